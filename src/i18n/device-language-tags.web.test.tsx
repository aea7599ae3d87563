import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Text } from 'react-native';

import { useDeviceLanguageTags } from './device-language-tags.web';

// The browser's side: its language list and the window's 'languagechange' event.
const windowEvents = new EventTarget();
/**
 * Mirrors the current 'languagechange' subscriptions, since an EventTarget cannot be asked for its
 * listeners.
 */
const listening = new Set<EventListener>();
let languages: string[] = [];
let language = '';
const globals = globalThis as unknown as Record<string, unknown>;
const saved = { add: globals.addEventListener, remove: globals.removeEventListener, navigator: globals.navigator };

beforeAll(() => {
  globals.addEventListener = (type: string, listener: EventListener) => {
    if (type === 'languagechange') listening.add(listener);
    windowEvents.addEventListener(type, listener);
  };
  globals.removeEventListener = (type: string, listener: EventListener) => {
    if (type === 'languagechange') listening.delete(listener);
    windowEvents.removeEventListener(type, listener);
  };
  // Getters, so a reassigned variable is seen at the next read; plain properties would freeze the
  // values of this moment.
  globals.navigator = {
    get languages() {
      return languages;
    },
    get language() {
      return language;
    },
  };
});

afterAll(() => {
  globals.addEventListener = saved.add;
  globals.removeEventListener = saved.remove;
  globals.navigator = saved.navigator;
});

/** Called at every commit of the tags. */
const committed = jest.fn();

function Tags() {
  return (
    <Profiler id="tags" onRender={committed}>
      <Text testID="tags">{useDeviceLanguageTags().join(',')}</Text>
    </Profiler>
  );
}

async function browserChanges(next: string[], nextLanguage = next[0] ?? '') {
  // Set before the event, because the hook reads the navigator again as soon as its listener is
  // called.
  languages = next;
  language = nextLanguage;
  await act(() => {
    windowEvents.dispatchEvent(new Event('languagechange'));
  });
}

beforeEach(() => {
  committed.mockClear();
  languages = ['es-MX', 'en-US'];
  language = 'es-MX';
});

describe('useDeviceLanguageTags (web)', () => {
  it("gives the browser's languages, best first", async () => {
    await render(<Tags />);
    expect(screen.getByTestId('tags')).toHaveTextContent('es-MX,en-US');
  });

  it('follows a change of the languages while the page runs', async () => {
    await render(<Tags />);
    await browserChanges(['en-GB']);
    expect(screen.getByTestId('tags')).toHaveTextContent('en-GB');
    await browserChanges(['es', 'en']);
    expect(screen.getByTestId('tags')).toHaveTextContent('es,en');
  });

  it('does not re-render for an event that leaves the list as it was', async () => {
    await render(<Tags />);
    const commits = committed.mock.calls.length;
    // A new array with the same tags: the hook compares them one by one and returns its earlier
    // array, so React sees an unchanged snapshot.
    await browserChanges(['es-MX', 'en-US']);
    expect(committed).toHaveBeenCalledTimes(commits);
  });

  it('reads the single language when the browser gives no list', async () => {
    // An empty list, not a missing one, so the hook's length check is what leads to the single
    // language.
    languages = [];
    language = 'es-AR';
    await render(<Tags />);
    expect(screen.getByTestId('tags')).toHaveTextContent('es-AR');
  });

  it('stops listening once nothing shows the tags', async () => {
    const { unmount } = await render(<Tags />);
    expect(listening.size).toBe(1);
    await unmount();
    expect(listening.size).toBe(0);
  });
});
