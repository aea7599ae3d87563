/*
 * Renders one long scrolling page of samples that shows the design system's controls side by side,
 * in their variants, sizes and states. The exported component holds the chosen appearance and
 * hands it to the theme provider; the page and its sections sit below that provider and read
 * colours through `useTheme`, so a press on the appearance switch travels up as a callback and
 * comes back down as new colours. Samples that only show a look get an empty press handler, while
 * fields, the long chip and the sheet press counter keep local state. Toasts and sheets are opened
 * by calls to `show` instead of being rendered in the page. Many testIDs are built from variant
 * names, so renaming a variant also changes the ids that tests look up.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BadgeSize } from '@/design-system/atoms/badge-size';
import type { BadgeVariant } from '@/design-system/atoms/badge-variant';
import type { ButtonSize } from '@/design-system/atoms/buttons/button-size';
import type { ButtonVariant } from '@/design-system/atoms/buttons/button-variant';
import { DSButton } from '@/design-system/atoms/buttons/ds-button';
import { DSBadge } from '@/design-system/atoms/ds-badge';
import { CheckboxSize, DSCheckbox } from '@/design-system/atoms/ds-checkbox';
import { DSDivider } from '@/design-system/atoms/ds-divider';
import { DSProgressIndicator, ProgressIndicatorSize, ProgressIndicatorVariant } from '@/design-system/atoms/ds-progress-indicator';
import { DSProgressLine } from '@/design-system/atoms/ds-progress-line';
import { DSText } from '@/design-system/atoms/ds-text';
import { DSInput } from '@/design-system/atoms/inputs/ds-input';
import { DSTextArea } from '@/design-system/atoms/inputs/ds-text-area';
import { DSIcon } from '@/design-system/foundations/styles/ds-icon';
import { DSShape, DSShapeView } from '@/design-system/foundations/styles/ds-shape';
import { DSThemeProvider, space, TextVariant, useTheme } from '@/design-system/foundations/theme/ds-theme';
import type { DSAppearance } from '@/design-system/foundations/theme/palettes';
import type { CardPosition } from '@/design-system/molecules/card-position';
import { DSCard } from '@/design-system/molecules/ds-card';
import { DSChoiceChip } from '@/design-system/molecules/ds-choice-chip';
import { DSInfoBanner } from '@/design-system/molecules/ds-info-banner';
import { DSListItem } from '@/design-system/molecules/ds-list-item';
import { DSToast } from '@/design-system/molecules/ds-toast';
import type { InfoBannerVariant } from '@/design-system/molecules/info-banner-variant';
import { DSBottomSheet, useDSBottomSheet } from '@/design-system/organisms/bottom-sheet/ds-bottom-sheet';
import { DSScaffold } from '@/design-system/organisms/ds-scaffold';
import { DSNavigationBar } from '@/design-system/organisms/navigation-bar/ds-navigation-bar';
import { LeadingNavBarItem } from '@/design-system/organisms/navigation-bar/leading-nav-bar-item';
import { TrailingNavBarItem } from '@/design-system/organisms/navigation-bar/trailing-nav-bar-item';
import type { ScaffoldVariant } from '@/design-system/organisms/scaffold-variant';

/**
 * Press handler for samples that show a look and do nothing. It is not the same as leaving
 * `onPress` out: in the list samples the tappable row passes it, and the inert row has no handler.
 */
const noop = () => undefined;

/** The type scale's steps the gallery shows, by size and then weight. */
const typeScale: TextVariant[] = [
  'caption',
  'captionSemibold',
  'footnote',
  'footnoteMedium',
  'footnoteSemibold',
  'callout',
  'calloutMedium',
  'calloutSemibold',
  'body',
  'bodyMedium',
  'bodySemibold',
  'title3Regular',
  'title3Medium',
  'title3',
  'titleMedium',
  'title',
  'title1Medium',
  'title1',
];

/**
 * Drives both the banners in `Molecules` and the toast buttons in `Triggers`, so an entry added
 * here appears in both places. The type rejects unknown names but does not demand a complete list;
 * a new variant has to be added by hand.
 */
const infoBannerVariants: InfoBannerVariant[] = ['success', 'info', 'warning', 'error'];

/**
 * `as const` keeps the literal names, so `(typeof colourTokens)[number]` is a union that can index
 * the theme's colours with type checking; a plain string array would lose that. A token also
 * serves as the swatch's label and its React key, so a name must not appear twice.
 */
const colourTokens = [
  'primary',
  'secondary',
  'labelPrimary',
  'labelSecondary',
  'fillSecondary',
  'fillTertiary',
  'backgroundGrouped',
  'backgroundSecondary',
  'red',
  'orange',
  'blue',
  'green',
  'white',
  'separator',
] as const;

/**
 * Wraps one group of samples in a card with a level 2 heading, under the page's single level 1
 * heading. No `position` is passed, so the card takes `center` and its corners are all rounded.
 * The card lays out its children with `alignItems: 'flex-start'`, so a sample that should span the
 * card needs `alignSelf: 'stretch'` of its own.
 */
function Section({ title, testID, children }: { title: string; testID: string; children: React.ReactNode }) {
  return (
    <DSCard hasHorizontalPadding testID={testID}>
      <View role="heading" aria-level={2} style={styles.sectionHeader}>
        <DSText variant="title3">{title}</DSText>
      </View>
      {children}
    </DSCard>
  );
}

/**
 * The colour is read from the theme during render, so captions follow the appearance switch. It
 * carries no heading role, which keeps the heading outline to the page title and the section
 * titles.
 */
function Caption({ title }: { title: string }) {
  const { colors } = useTheme();
  return (
    <DSText variant="footnoteMedium" color={colors.labelSecondary} style={styles.caption}>
      {title}
    </DSText>
  );
}

/**
 * Items wrap onto further lines when the width runs out, so more samples can be added to a row
 * without a layout change.
 */
function Row({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {children}
    </View>
  );
}

/** The page every sample sheet shows: a plain padded scaffold under a bar that closes it. */
type SampleSheetProps = { title: string; lines: number; scroller?: boolean; onCount?: () => void };

function SampleSheetPage({ title, lines, scroller = false, onCount }: SampleSheetProps) {
  // Both the bar's close item and the Done button call this `close`. It comes from the bottom
  // sheet's hook, so the page is meant to be the `child` of `DSBottomSheet.show`, as `Triggers`
  // uses it.
  const { close } = useDSBottomSheet();
  // Belongs to this mounted page, so the field starts empty whenever the page is mounted anew. The
  // press count is different: it lives in `Triggers` and is reached through `onCount`.
  const [name, setName] = useState('');
  return (
    <DSScaffold
      testID="gallery-sheet-page"
      scrollable={false}
      padded
      navigationBar={
        <DSNavigationBar
          title={title}
          trailingNavBarItem={<TrailingNavBarItem testID="gallery-sheet-close" content={DSIcon.navigationClose} onPress={close} />}
        />
      }
    >
      {Array.from({ length: lines }, (_, i) => (
        <DSText key={i}>{`Line ${i + 1} of the sheet's own content.`}</DSText>
      ))}
      {scroller ? (
        // A drag inside an inner scroller scrolls it and leaves the sheet open.
        <ScrollView testID="gallery-sheet-scroller" style={styles.sheetScroller} focusable accessibilityLabel="Scrolling lines">
          {Array.from({ length: 10 }, (_, i) => (
            <DSText key={i}>{`Scrolling line ${i + 1}`}</DSText>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.gap12} />
      <DSInput testID="gallery-sheet-input" value={name} onChangeText={setName} labelText="Name inside the sheet" autofocus />
      <View style={styles.gap12} />
      {onCount ? (
        <>
          <DSButton testID="gallery-sheet-count" onPress={onCount} size="medium" variant="secondary">
            Count a press
          </DSButton>
          <View style={styles.gap12} />
        </>
      ) : null}
      <DSButton onPress={close}>Done</DSButton>
    </DSScaffold>
  );
}

/**
 * The border is what makes some swatches visible. The surrounding card is itself filled with
 * `backgroundSecondary`, so the swatch of that token has exactly the card's colour and would
 * vanish without the `separator` outline.
 */
function Swatch({ token }: { token: (typeof colourTokens)[number] }) {
  const { colors } = useTheme();
  return (
    <View style={styles.swatch}>
      <View style={[styles.swatchColour, { backgroundColor: colors[token], borderColor: colors.separator }]} />
      <DSText variant="caption">{token}</DSText>
    </View>
  );
}

/**
 * Holds no state: `override` decides which button is highlighted and a press only reports the new
 * value. The comparison is strict, so with `override` null just the Device button is `primary`,
 * and with 'dark' just the Dark one.
 */
function AppearanceSwitch({ override, onChange }: { override: DSAppearance | null; onChange: (value: DSAppearance | null) => void }) {
  // Null stands for no override. The annotation makes the entries pairs; without it TypeScript
  // would infer arrays of `string | null`, and the value would not fit `onChange`. The title is
  // lowercased into the testID, so 'Device' gives `gallery-appearance-device` and rewording a
  // title changes that id.
  const choices: [string, 'light' | 'dark' | null][] = [
    ['Device', null],
    ['Light', 'light'],
    ['Dark', 'dark'],
  ];
  return (
    <Row testID="gallery-appearance">
      {choices.map(([title, value]) => (
        <DSButton
          key={title}
          testID={`gallery-appearance-${title.toLowerCase()}`}
          onPress={() => onChange(value)}
          size="small"
          variant={override === value ? 'primary' : 'secondaryAlternative'}
          fitContent
        >
          {title}
        </DSButton>
      ))}
    </Row>
  );
}

/**
 * Labels for the general and disabled samples; loading ones use the raw size name instead. As a
 * `Record` over `ButtonSize` it stops compiling when a size is added without a label, which the
 * plain `sizes` array in `Buttons` does not do.
 */
const sizeNames: Record<ButtonSize, string> = { small: 'Small', medium: 'Medium', large: 'Large' };

/**
 * Crosses four types with three states and three sizes, which gives 36 buttons, and then adds one
 * long-titled button without `fitContent`. The testID joins the three names, for example
 * `gallery-button-primary-loading-small`.
 */
function Buttons() {
  const types: ButtonVariant[] = ['primary', 'secondary', 'secondaryAlternative', 'destructive'];
  // These are gallery names, not props. 'loading' and 'disabled' each switch on the prop of the
  // same name, and 'general' is the case where neither is on.
  const states = ['general', 'loading', 'disabled'] as const;
  const sizes: ButtonSize[] = ['small', 'medium', 'large'];
  // For one type the result is a row for general, three separate slots for loading and a row for
  // disabled. The loading branch returns an array and not a single element, so its keys combine
  // state and size while the rows are keyed by state alone. With size small the labels read
  // 'Small', 'small loading' and 'Small off'.
  return (
    <>
      {types.map((type) => (
        <View key={type} style={styles.block}>
          <Caption title={type} />
          {states.map((state) =>
            state === 'loading' ? (
              // A loading button is as wide as the space offered, so each gets a line of its own.
              sizes.map((size) => (
                <View key={`${state}-${size}`} style={styles.loadingSlot}>
                  <DSButton testID={`gallery-button-${type}-${state}-${size}`} onPress={noop} size={size} variant={type} loading fitContent>
                    {`${size} ${state}`}
                  </DSButton>
                </View>
              ))
            ) : (
              <Row key={state}>
                {sizes.map((size) => (
                  <DSButton
                    key={size}
                    testID={`gallery-button-${type}-${state}-${size}`}
                    onPress={noop}
                    size={size}
                    variant={type}
                    disabled={state === 'disabled'}
                    fitContent
                  >
                    {`${sizeNames[size]}${state === 'disabled' ? ' off' : ''}`}
                  </DSButton>
                ))}
              </Row>
            ),
          )}
        </View>
      ))}
      <Caption title="full width, long title" />
      <DSButton onPress={noop}>A rather long button title that cannot fit on a single line of this phone</DSButton>
    </>
  );
}

/**
 * The fields are controlled: what they show is the value passed in, so each has its own state and
 * setter. Sharing one state between two fields would make typing in one change the other.
 */
function Inputs() {
  const [empty, setEmpty] = useState('');
  const [filled, setFilled] = useState('Rex');
  // `keyboardType` only chooses the on-screen keyboard. It filters nothing, so this string can
  // still receive other characters from a paste or a hardware keyboard.
  const [digits, setDigits] = useState('');
  const [area, setArea] = useState('');
  // The `\n` makes this area start with two lines of text, which shows a multi-line value without
  // any typing.
  const [areaFilled, setAreaFilled] = useState('Buy food\nCall the vet');
  return (
    <>
      <Caption title="DSInput: empty, with text, digits" />
      <DSInput testID="gallery-input" value={empty} onChangeText={setEmpty} labelText="Pet name" />
      <View style={styles.gap12} />
      <DSInput value={filled} onChangeText={setFilled} labelText="Filled" />
      <View style={styles.gap12} />
      <DSInput value={digits} onChangeText={setDigits} labelText="Amount (digits)" keyboardType="number-pad" />
      <Caption title="DSTextArea: empty, with text" />
      <DSTextArea testID="gallery-text-area" value={area} onChangeText={setArea} labelText="Task" />
      <View style={styles.gap12} />
      <DSTextArea value={areaFilled} onChangeText={setAreaFilled} labelText="Notes" />
    </>
  );
}

/**
 * The chip samples cross two types with two states, giving four chips, and the names are turned
 * into the booleans `multiple` and `selected`. A chip showing a check mark derives a further id
 * from its own, so `gallery-chip-multiplyChoice-selected` also yields
 * `gallery-chip-multiplyChoice-selected-check`.
 */
function Molecules() {
  const { colors } = useTheme();
  // Selects the long chip only. `DSChoiceChip` is display only and has no press handler, so the
  // button below it does the toggling, and the updater form flips the latest value even when
  // presses are batched together.
  const [chosen, setChosen] = useState(false);
  // The long chip can grow because its size sets a minimum height of 38, not a fixed one, though
  // its title is cut after six lines. Each banner variant appears twice, with and without a
  // subtitle, and only the first of the pair has a testID. The list rows differ in `onPress`,
  // divider and padding, so a change to one of those props shows up in the comparison.
  return (
    <>
      <Caption title="DSChoiceChip: general and multiple choice, selected and not" />
      {(['general', 'multiplyChoice'] as const).map((type) =>
        (['selected', 'notSelected'] as const).map((state) => (
          <View key={`${type}-${state}`} style={styles.chipSlot}>
            <DSChoiceChip testID={`gallery-chip-${type}-${state}`} multiple={type === 'multiplyChoice'} selected={state === 'selected'}>
              {`${type}, ${state}`}
            </DSChoiceChip>
          </View>
        )),
      )}
      <View style={styles.chipSlot}>
        <DSChoiceChip multiple selected={chosen}>
          A long answer that needs several lines to be read in full, so the chip grows taller than its minimum height
        </DSChoiceChip>
      </View>
      <DSButton onPress={() => setChosen((c) => !c)} size="small" variant="secondary" fitContent>
        {chosen ? 'Unselect the long chip' : 'Select the long chip'}
      </DSButton>
      <Caption title="DSInfoBanner: four types, with and without subtitle" />
      {infoBannerVariants.map((type) => (
        <View key={type} style={styles.bannerSlot}>
          <DSInfoBanner testID={`gallery-banner-${type}`} variant={type} title={`${type} banner`} subtitle={`The subtitle of the ${type} banner.`} />
          <View style={styles.gap6} />
          <DSInfoBanner variant={type} title={`${type} without subtitle`} />
        </View>
      ))}
      <Caption title="DSListItem" />
      <DSListItem
        testID="gallery-list-tappable"
        title="Tappable row with subtitle"
        subtitle="Dims while pressed; a divider below"
        onPress={noop}
        trailing={<DSCheckbox checked />}
        showDivider
        hasHorizontalPadding
      />
      <DSListItem
        testID="gallery-list-inert"
        title="Inert row, no padding"
        trailing={<DSBadge size="extraSmall">Badge</DSBadge>}
        showDivider
        hasHorizontalPadding={false}
      />
      <DSListItem
        title="A row whose title is long enough to need a second line before it ends"
        subtitle="Its subtitle is long as well, so that it shows how three lines of subtitle text are laid out under the title of the row."
        onPress={noop}
        trailing={<DSText color={colors.labelSecondary}>Text</DSText>}
        showDivider={false}
        hasHorizontalPadding
      />
    </>
  );
}

/**
 * The box behind the cards is needed to see them. The section is itself a `DSCard` filled with
 * `backgroundSecondary`, the same fill these cards have, so without the `backgroundGrouped` ground
 * their edges and corner shapes would disappear.
 */
function Cards() {
  const { colors } = useTheme();
  // The three named positions show the three corner shapes from `cardShapes`. The fourth card
  // passes no position, so it falls back to `center`, and its horizontal padding is 0, which puts
  // the text against the card's side edge.
  return (
    <View style={[styles.cardsBox, { backgroundColor: colors.backgroundGrouped }]}>
      {(['top', 'center', 'bottom'] satisfies CardPosition[]).map((position) => (
        <View key={position} style={styles.cardSlot}>
          <DSCard testID={`gallery-card-${position}`} position={position} hasHorizontalPadding>
            <DSText variant="bodyMedium">{`Card at the ${position}`}</DSText>
            <DSText color={colors.labelSecondary}>With horizontal padding</DSText>
          </DSCard>
        </View>
      ))}
      <View style={styles.cardSlot}>
        <DSCard hasHorizontalPadding={false}>
          <DSText>Card without horizontal padding</DSText>
        </DSCard>
      </View>
    </View>
  );
}

/**
 * Toasts and sheets are opened from press handlers, so nothing of them is part of this component's
 * own output. The only thing that comes back is the press count, through the callback given to the
 * first sheet.
 */
function Triggers() {
  // Kept here and not in the sheet's page, so the total survives the closing of a sheet and goes
  // on growing when it is opened again.
  const [presses, setPresses] = useState(0);
  // The updater form matters. The sheet's element is created once, when `show` is called, and
  // keeps the `count` of that render. With `presses + 1`, two presses in one open sheet starting
  // from 0 would both set 1; with the updater they give 2.
  const count = () => setPresses((n) => n + 1);
  // The info toast gets no subtitle, so the title-only layout is shown as well. The three sheets
  // differ in sizing: `fixedHeight` 450, neither option, and `isFullScreen`. Only the first passes
  // `scroller` and `onCount`, so the inner scroller and the counting button are found in that
  // sheet alone.
  return (
    <>
      <Caption title="DSToast.show" />
      <Row>
        {infoBannerVariants.map((type) => (
          <DSButton
            key={type}
            testID={`gallery-toast-${type}`}
            onPress={() =>
              DSToast.show({
                variant: type,
                title: `A ${type} toast`,
                subtitle: type === 'info' ? undefined : 'It leaves by itself after four seconds.',
              })
            }
            size="small"
            variant="secondary"
            fitContent
          >
            {`Toast ${type}`}
          </DSButton>
        ))}
      </Row>
      <Caption title="DSBottomSheet.show" />
      <Row>
        <DSButton
          testID="gallery-sheet-fixed"
          onPress={() => DSBottomSheet.show({ child: <SampleSheetPage title="Fixed height" lines={2} scroller onCount={count} />, fixedHeight: 450, accessibilityLabel: 'Fixed height' })}
          size="small"
          variant="secondary"
          fitContent
        >
          Sheet 450 high
        </DSButton>
        <DSButton
          testID="gallery-sheet-own"
          onPress={() => DSBottomSheet.show({ child: <SampleSheetPage title="Own height" lines={1} />, accessibilityLabel: 'Own height' })}
          size="small"
          variant="secondary"
          fitContent
        >
          Sheet of own height
        </DSButton>
        <DSButton
          testID="gallery-sheet-full"
          onPress={() => DSBottomSheet.show({ child: <SampleSheetPage title="Full screen" lines={3} />, isFullScreen: true, accessibilityLabel: 'Full screen' })}
          size="small"
          variant="secondary"
          fitContent
        >
          Full-screen sheet
        </DSButton>
      </Row>
      <DSText testID="gallery-sheet-presses">{`Presses counted in sheets: ${presses}`}</DSText>
    </>
  );
}

/**
 * Five bars cover the combinations of title, leading item and trailing item, down to a bar with
 * none of them. The long-title bars also put testIDs on their items, so a test can compare where
 * the title ends with where the items begin.
 */
function NavigationBars() {
  return (
    <>
      <Caption title="title with leading and trailing items" />
      <View style={styles.barSlot}>
        <DSNavigationBar
          testID="gallery-nav-full"
          title="Title"
          leadingNavBarItem={<LeadingNavBarItem content={DSIcon.navigationBack} onPress={noop} />}
          trailingNavBarItem={<TrailingNavBarItem content={DSIcon.navigationClose} onPress={noop} />}
        />
      </View>
      <Caption title="a title too long for the room between the items" />
      <View style={styles.barSlot}>
        <DSNavigationBar
          testID="gallery-nav-long"
          title="Helping a Very Long Title Stay on One Line Between the Bar Items"
          leadingNavBarItem={<LeadingNavBarItem testID="gallery-nav-long-back" content={DSIcon.navigationBack} onPress={noop} />}
          trailingNavBarItem={<TrailingNavBarItem testID="gallery-nav-long-close" content={DSIcon.navigationClose} onPress={noop} />}
        />
      </View>
      <Caption title="a long title with the back item only" />
      <View style={styles.barSlot}>
        <DSNavigationBar
          testID="gallery-nav-long-leading"
          title="Helping a Very Long Title Stay Clear of the Back Chevron"
          leadingNavBarItem={<LeadingNavBarItem testID="gallery-nav-long-leading-back" content={DSIcon.navigationBack} onPress={noop} />}
        />
      </View>
      <Caption title="trailing item only, no title" />
      <View style={styles.barSlot}>
        <DSNavigationBar trailingNavBarItem={<TrailingNavBarItem content={DSIcon.navigationClose} onPress={noop} />} />
      </View>
      <Caption title="no title, no items" />
      <View style={styles.barSlot}>
        <DSNavigationBar testID="gallery-nav-empty" />
      </View>
    </>
  );
}

function Scaffolds() {
  const { colors } = useTheme();
  // A plain function that returns an element, called as `child('First')` and not used as a JSX
  // tag. As a component defined in here it would be a new type on each render, and React would
  // remount it. The elements are written out as separate children, so they need no keys.
  const child = (label: string) => (
    <View style={[styles.scaffoldChild, { backgroundColor: colors.backgroundSecondary }]}>
      <DSText>{label}</DSText>
    </View>
  );
  // The frame gives the scaffold a bounded area 220 high, and its border marks where that area
  // ends. `satisfies` checks the names against `ScaffoldVariant` while keeping their literal
  // types.
  return (
    <>
      {(['grouped', 'secondary'] satisfies ScaffoldVariant[]).map((type) => (
        <View key={type} style={styles.scaffoldSlot}>
          <Caption title={`DSScaffold ${type}, padded, not scrolling`} />
          <View style={[styles.scaffoldFrame, { borderColor: colors.separator }]}>
            <DSScaffold testID={`gallery-scaffold-${type}`} scrollable={false} padded variant={type}>
              {child('First')}
              {child('Second')}
              {child('Third')}
            </DSScaffold>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * Every control of the design system in every variant, for review and for the browser tests. Its
 * appearance switch overrides the theme for the gallery and for `children` (the overlay host).
 */
export function DesignSystemGallery({ children }: { children?: React.ReactNode }) {
  // Null until a choice is made. The state sits above the provider because the provider takes it
  // as a prop, while the switch that changes it is rendered further down in `GalleryPage`.
  const [override, setOverride] = useState<DSAppearance | null>(null);
  // `?? undefined` turns null into an absent prop, so Device means no appearance is passed at all.
  // The page is a separate component because `useTheme` called in this one would read the theme
  // from outside the provider rendered here and miss the override.
  return (
    <DSThemeProvider appearance={override ?? undefined}>
      <GalleryPage override={override} onOverride={setOverride} />
      {children}
    </DSThemeProvider>
  );
}

/**
 * Has to be rendered inside the provider, since its colours come from `useTheme`. `override` is
 * only passed through to the switch and plays no part in the colours here.
 */
function GalleryPage({ override, onOverride }: { override: DSAppearance | null; onOverride: (value: DSAppearance | null) => void }) {
  // Added to the content's padding and not to the scroll view's own box, so content can scroll
  // under the system bars yet starts and ends clear of them.
  const insets = useSafeAreaInsets();
  // `appearance` is the theme's own value, so the line under the title reports what is in effect
  // and not merely what was chosen. `type` is the type scale used for the size and weight labels;
  // in the Badges section the map parameter `type` shadows it with a badge variant.
  const { colors, appearance, type } = useTheme();
  // The white spinners get a `primary` background because the other rows lie directly on the
  // card's own fill. Check marks cross three sizes with two states, so their keys need both parts,
  // as in `small-true`. The progress lines show both ends of the range, 0 and 1, and the middle.
  return (
    <ScrollView
      role="main"
      testID="DesignSystemGallery"
      style={{ backgroundColor: colors.backgroundGrouped }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + space.l, paddingBottom: insets.bottom + 120 }]}
    >
      <View role="heading" aria-level={1}>
        <DSText variant="title1">Design system</DSText>
      </View>
      <DSText color={colors.labelSecondary}>{`Appearance: ${appearance}`}</DSText>
      <AppearanceSwitch override={override} onChange={onOverride} />

      <Section title="Colours" testID="gallery-colours">
        <View style={styles.swatches}>
          {colourTokens.map((token) => (
            <Swatch key={token} token={token} />
          ))}
        </View>
      </Section>

      <Section title="Type scale" testID="gallery-type">
        {typeScale.map((variant) => (
          <DSText key={variant} variant={variant}>{`Inter ${type[variant].size} / ${type[variant].weight}`}</DSText>
        ))}
      </Section>

      <Section title="Shapes" testID="gallery-shapes">
        <Row>
          {(['small', 'medium', 'large', 'circle', 'topLarge', 'bottomLarge'] as const).map((name) => (
            <View key={name} style={styles.shapeSlot}>
              <DSShapeView shape={DSShape[name]} fill={colors.secondary} style={styles.shapeBox} />
              <DSText variant="caption">{name}</DSText>
            </View>
          ))}
        </Row>
      </Section>

      <Section title="Icons" testID="gallery-icons">
        <Row>
          {DSIcon.navigationBack}
          {DSIcon.navigationClose}
          {DSIcon.infoBannerIconSuccess}
          {DSIcon.infoBannerIconInfo}
          {DSIcon.infoBannerIconWarning}
          {DSIcon.infoBannerIconError}
        </Row>
      </Section>

      <Section title="Buttons" testID="gallery-buttons">
        <Buttons />
      </Section>

      <Section title="Badges" testID="gallery-badges">
        {(['primary', 'secondary', 'secondaryAlternative'] satisfies BadgeVariant[]).map((type) => (
          <Row key={type}>
            {(['extraSmall', 'small', 'medium', 'large'] satisfies BadgeSize[]).map((size) => (
              <DSBadge key={size} testID={`gallery-badge-${type}-${size}`} variant={type} size={size}>
                {size}
              </DSBadge>
            ))}
          </Row>
        ))}
      </Section>

      <Section title="Check marks, divider, progress" testID="gallery-indicators">
        <Row>
          {(['small', 'medium', 'large'] satisfies CheckboxSize[]).map((size) =>
            [true, false].map((checked) => <DSCheckbox key={`${size}-${checked}`} size={size} checked={checked} />),
          )}
        </Row>
        <View style={styles.fullWidth}>
          <DSDivider />
        </View>
        {(['primary', 'label', 'white'] satisfies ProgressIndicatorVariant[]).map((variant) => (
          <View key={variant} style={[styles.spinnerRow, variant === 'white' ? { backgroundColor: colors.primary } : null]}>
            {(['extraSmall', 'small', 'medium', 'large', 'extraLarge'] satisfies ProgressIndicatorSize[]).map((size) => (
              <View key={size} style={styles.spinnerSlot}>
                <DSProgressIndicator size={size} variant={variant} />
              </View>
            ))}
          </View>
        ))}
        {[0, 0.5, 1].map((progress) => (
          <View key={progress} style={styles.progressSlot}>
            <DSProgressLine progress={progress} />
          </View>
        ))}
      </Section>

      <Section title="Text inputs" testID="gallery-inputs">
        <Inputs />
      </Section>

      <Section title="Chips, banners, list items" testID="gallery-molecules">
        <Molecules />
      </Section>

      <Section title="Cards" testID="gallery-cards">
        <Cards />
      </Section>

      <Section title="Toasts and sheets" testID="gallery-triggers">
        <Triggers />
      </Section>

      <Section title="Navigation bars" testID="gallery-navigation">
        <NavigationBars />
      </Section>

      <Section title="Scaffolds" testID="gallery-scaffolds">
        <Scaffolds />
      </Section>
    </ScrollView>
  );
}

/**
 * Holds only fixed values; colours depend on the theme and are added inline during render. The
 * many `alignSelf: 'stretch'` entries counter the card's `flex-start` alignment. Swatches are 150
 * wide with a gap of 10, so two need 310 and a third needs 470 before it fits on the line. The
 * spinner slots are a fixed 48 by 36, which keeps the sizes in columns from row to row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.l, gap: space.l },
  sectionHeader: { marginBottom: space.s },
  caption: { marginTop: space.m, marginBottom: space.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.s, alignItems: 'center', marginBottom: space.s },
  block: { alignSelf: 'stretch' },
  loadingSlot: { alignSelf: 'stretch', marginBottom: space.s },
  fullWidth: { alignSelf: 'stretch', marginVertical: space.m },
  gap6: { height: 6 },
  sheetScroller: { alignSelf: 'stretch', height: 72 },
  gap12: { height: 12 },
  chipSlot: { alignSelf: 'stretch', marginBottom: space.s },
  bannerSlot: { alignSelf: 'stretch', marginBottom: space.m },
  cardsBox: { alignSelf: 'stretch', paddingVertical: space.m, paddingHorizontal: space.s, borderRadius: 8 },
  cardSlot: { alignSelf: 'stretch', marginBottom: space.m },
  barSlot: { alignSelf: 'stretch' },
  scaffoldSlot: { alignSelf: 'stretch' },
  scaffoldFrame: { alignSelf: 'stretch', height: 220, borderWidth: 1 },
  scaffoldChild: { paddingHorizontal: space.s, paddingVertical: space.xxs },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: 150, alignItems: 'flex-start' },
  swatchColour: { width: 150, height: 32, borderRadius: 6, borderWidth: 1, marginBottom: 2 },
  shapeSlot: { alignItems: 'center' },
  shapeBox: { width: 96, height: 56 },
  spinnerRow: { flexDirection: 'row', alignSelf: 'stretch', paddingVertical: space.s, borderRadius: 8, marginBottom: space.xs },
  spinnerSlot: { width: 48, height: 36, alignItems: 'center', justifyContent: 'center' },
  progressSlot: { alignSelf: 'stretch', marginTop: space.s },
});
