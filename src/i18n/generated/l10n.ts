// One accessor per message key, each carrying its English text as the default. Written from the
// same message table as the catalogues; keep the three in step.
import { localeName, canonicalizedLocale, type Locale } from '@/i18n/locale';
import type { EditionMessageKey, SimpleMessageKey } from '@/i18n/message-keys';
import { currentCatalogue, setCurrentLocaleName } from '@/i18n/message-state';
import { initializeMessages } from '@/i18n/messages-all';
import { selectCase, type EditionCases } from '@/i18n/select-case';
import { SynchronousResult } from '@/i18n/synchronous-result';

const SUPPORTED_LOCALES: readonly Locale[] = Object.freeze([
  Object.freeze({ languageCode: 'en' }),
  Object.freeze({ languageCode: 'es' }),
]);

/** Tells the app's localization which languages exist and loads `S` for a locale. */
export class AppLocalizationDelegate {
  /** "en", then "es": language only, so the first is the fallback of locale resolution. */
  get supportedLocales(): readonly Locale[] {
    return SUPPORTED_LOCALES;
  }

  /** Any country or script of a supported language is supported. */
  isSupported(locale: Locale): boolean {
    return SUPPORTED_LOCALES.some((supported) => supported.languageCode === locale.languageCode);
  }

  load(locale: Locale): SynchronousResult<S> {
    return S.load(locale);
  }

  /** There is only one delegate and it never changes, so it never asks for a reload itself. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

/**
 * The app's messages in the current language. Holds no state: every accessor reads the process-wide
 * current locale, so an instance handed out before a language change shows the new texts too.
 *
 * React code reads it with `useS()` (the hook form of `S.of(context)`); code without a component
 * reads `S.current`.
 */
export class S {
  private static _current: S | null = null;

  static readonly delegate = new AppLocalizationDelegate();

  /** The instance made by the latest load. Reading it before any load is a programming error. */
  static get current(): S {
    if (S._current === null) {
      throw new TypeError('S.current was read before any locale was loaded (S.load).');
    }
    return S._current;
  }

  /**
   * Registers the locale's catalogue and makes the locale current. Complete when it returns, so
   * `.value` is the new instance. An unsupported locale still becomes current; its texts are English.
   */
  static load(locale: Locale): SynchronousResult<S> {
    const name = canonicalizedLocale(localeName(locale));
    initializeMessages(name);
    setCurrentLocaleName(name);
    const instance = new S();
    S._current = instance;
    return new SynchronousResult(instance);
  }

  /**
   * React has no BuildContext: pass what the nearest `LocalizationScope` provides (the value of its
   * context). No scope is a programming error.
   */
  static of(scopeValue: S | null | undefined): S {
    if (scopeValue == null) {
      throw new TypeError('S.of found no localization scope: render the screen inside LocalizationScope.');
    }
    return scopeValue;
  }

  /** Like `S.of`, but null when there is no scope. */
  static maybeOf(scopeValue: S | null | undefined): S | null {
    return scopeValue ?? null;
  }

  /** `Home` */
  get home(): string {
    return message('home', 'Home');
  }

  /** `Translator` */
  get translator(): string {
    return message('translator', 'Translator');
  }

  /** `Barks` */
  get barks(): string {
    return message('barks', 'Barks');
  }

  /** `Emotions` */
  get emotions(): string {
    return message('emotions', 'Emotions');
  }

  /** `Tools` */
  get tools(): string {
    return message('tools', 'Tools');
  }

  /** `Training` */
  get training(): string {
    return message('training', 'Training');
  }

  /** `Care` */
  get care(): string {
    return message('care', 'Care');
  }

  /** `Continue` */
  get continueButton(): string {
    return message('continueButton', 'Continue');
  }

  /** `Skip` */
  get skip(): string {
    return message('skip', 'Skip');
  }

  /** dog: `Welcome to Barkora! 🐾`; cat: `Welcome to Felora! 🐱`; other: `Welcome!` */
  welcomeToBarkora(isDog: boolean): string {
    return editionMessage('welcomeToBarkora', isDog, {
      true: 'Welcome to Barkora! 🐾',
      false: 'Welcome to Felora! 🐱',
      other: 'Welcome!',
    });
  }

  /** `Understanding your cat — made simple.` */
  get understandingYourCat(): string {
    return message('understandingYourCat', 'Understanding your cat — made simple.');
  }

  /** dog: `Training, care, and fun — everything your dog needs to thrive.`; cat: `Training, care, and fun — everything your cat needs to thrive.`; other: `Training, care, and fun — everything needed to thrive.` */
  trainingCareAndFun(isDog: boolean): string {
    return editionMessage('trainingCareAndFun', isDog, {
      true: 'Training, care, and fun — everything your dog needs to thrive.',
      false: 'Training, care, and fun — everything your cat needs to thrive.',
      other: 'Training, care, and fun — everything needed to thrive.',
    });
  }

  /** dog: `What's your dog's vibe?`; cat: `What's your cat's vibe?`; other: `What's the vibe?` */
  whatVibe(isDog: boolean): string {
    return editionMessage('whatVibe', isDog, {
      true: "What's your dog's vibe?",
      false: "What's your cat's vibe?",
      other: "What's the vibe?",
    });
  }

  /** `Cuddle-lover` */
  get cuddleLover(): string {
    return message('cuddleLover', 'Cuddle-lover');
  }

  /** `Curious explorer` */
  get curiousExplorer(): string {
    return message('curiousExplorer', 'Curious explorer');
  }

  /** `Energizer rocket` */
  get energizerRocket(): string {
    return message('energizerRocket', 'Energizer rocket');
  }

  /** `Mischief maker` */
  get mischiefMaker(): string {
    return message('mischiefMaker', 'Mischief maker');
  }

  /** `What topics are you interested in learning?` */
  get whatTopics(): string {
    return message('whatTopics', 'What topics are you interested in learning?');
  }

  /** `Nutrition` */
  get nutrition(): string {
    return message('nutrition', 'Nutrition');
  }

  /** `Potty Training` */
  get pottyTraining(): string {
    return message('pottyTraining', 'Potty Training');
  }

  /** `Puppyhood` */
  get puppyhood(): string {
    return message('puppyhood', 'Puppyhood');
  }

  /** `Socialization` */
  get socialization(): string {
    return message('socialization', 'Socialization');
  }

  /** `Tricks` */
  get tricks(): string {
    return message('tricks', 'Tricks');
  }

  /** `Main goal right now` */
  get mainGoalRightNow(): string {
    return message('mainGoalRightNow', 'Main goal right now');
  }

  /** `Learn basic commands` */
  get learnBasicCommands(): string {
    return message('learnBasicCommands', 'Learn basic commands');
  }

  /** `Fix behavior issues` */
  get fixBehaviorIssues(): string {
    return message('fixBehaviorIssues', 'Fix behavior issues');
  }

  /** `Improve social skills` */
  get improveSocialSkills(): string {
    return message('improveSocialSkills', 'Improve social skills');
  }

  /** `Learn fun tricks` */
  get learnFunTricks(): string {
    return message('learnFunTricks', 'Learn fun tricks');
  }

  /** `Maintain healthy routine (feeding/walks)` */
  get maintainHealthyRoutine(): string {
    return message('maintainHealthyRoutine', 'Maintain healthy routine (feeding/walks)');
  }

  /** `How often do you go on walks?` */
  get howOftenWalks(): string {
    return message('howOftenWalks', 'How often do you go on walks?');
  }

  /** `1 times a day` */
  get oneTimeADay(): string {
    return message('oneTimeADay', '1 times a day');
  }

  /** `2 times a day` */
  get twoTimesADay(): string {
    return message('twoTimesADay', '2 times a day');
  }

  /** `3+ times a day` */
  get threePlusTimesADay(): string {
    return message('threePlusTimesADay', '3+ times a day');
  }

  /** `Analyzing your answers` */
  get analyzingYourAnswers(): string {
    return message('analyzingYourAnswers', 'Analyzing your answers');
  }

  /** `Find the best lessons` */
  get findTheBestLessons(): string {
    return message('findTheBestLessons', 'Find the best lessons');
  }

  /** `Finalizing your results` */
  get finalizingYourResults(): string {
    return message('finalizingYourResults', 'Finalizing your results');
  }

  /** `Customizing your journey...` */
  get customizingYourJourney(): string {
    return message('customizingYourJourney', 'Customizing your journey...');
  }

  /** `Please wait a bit, this may take time.` */
  get pleaseWaitABit(): string {
    return message('pleaseWaitABit', 'Please wait a bit, this may take time.');
  }

  /** `Help us grow` */
  get helpUsGrow(): string {
    return message('helpUsGrow', 'Help us grow');
  }

  /** dog: `Thanks to your rating, we can help more dog parents build happier, healthier lives with their best friends`; cat: `Thanks to your rating, we can help more cat parents build happier, healthier lives with their best friends`; other: `Thanks to your rating, we can help more pet parents build happier, healthier lives with their best friends` */
  helpUsGrowDesc(isDog: boolean): string {
    return editionMessage('helpUsGrowDesc', isDog, {
      true: 'Thanks to your rating, we can help more dog parents build happier, healthier lives with their best friends',
      false: 'Thanks to your rating, we can help more cat parents build happier, healthier lives with their best friends',
      other: 'Thanks to your rating, we can help more pet parents build happier, healthier lives with their best friends',
    });
  }

  /** `Tap to microphone to start recording` */
  get tapToStartRecording(): string {
    return message('tapToStartRecording', 'Tap to microphone to start recording');
  }

  /** `Recording...` */
  get recording(): string {
    return message('recording', 'Recording...');
  }

  /** `Processing...` */
  get processing(): string {
    return message('processing', 'Processing...');
  }

  /** `Tap play to translation and surprise your pet` */
  get tapPlayAndSurpriseYourPet(): string {
    return message('tapPlayAndSurpriseYourPet', 'Tap play to translation and surprise your pet');
  }

  /** `Try again` */
  get tryAgain(): string {
    return message('tryAgain', 'Try again');
  }

  /** `Translating into human language. This may take a moment, please be patient.` */
  get translatingIntoHumanLanguage(): string {
    return message('translatingIntoHumanLanguage', 'Translating into human language. This may take a moment, please be patient.');
  }

  /** dog: `Translating your Speech into dog language. This may take a moment, please be patient.`; cat: `Translating your Speech into cat language. This may take a moment, please be patient.`; other: `Translating your Speech. This may take a moment, please be patient.` */
  translatingYourSpeech(isDog: boolean): string {
    return editionMessage('translatingYourSpeech', isDog, {
      true: 'Translating your Speech into dog language. This may take a moment, please be patient.',
      false: 'Translating your Speech into cat language. This may take a moment, please be patient.',
      other: 'Translating your Speech. This may take a moment, please be patient.',
    });
  }

  /** `New translation` */
  get newTranslation(): string {
    return message('newTranslation', 'New translation');
  }

  /** `Microphone permission not granted` */
  get microphonePermissionNotGranted(): string {
    return message('microphonePermissionNotGranted', 'Microphone permission not granted');
  }

  /** `Let's play!` */
  get dogPhrase1(): string {
    return message('dogPhrase1', "Let's play!");
  }

  /** `Let's go for a walk?` */
  get dogPhrase2(): string {
    return message('dogPhrase2', "Let's go for a walk?");
  }

  /** `I want to eat` */
  get dogPhrase3(): string {
    return message('dogPhrase3', 'I want to eat');
  }

  /** `Give me a treat` */
  get dogPhrase4(): string {
    return message('dogPhrase4', 'Give me a treat');
  }

  /** `I miss you` */
  get dogPhrase5(): string {
    return message('dogPhrase5', 'I miss you');
  }

  /** `Pet me` */
  get dogPhrase6(): string {
    return message('dogPhrase6', 'Pet me');
  }

  /** `I need to go outside` */
  get dogPhrase7(): string {
    return message('dogPhrase7', 'I need to go outside');
  }

  /** `Where is my toy?` */
  get dogPhrase8(): string {
    return message('dogPhrase8', 'Where is my toy?');
  }

  /** `I want to sleep` */
  get dogPhrase9(): string {
    return message('dogPhrase9', 'I want to sleep');
  }

  /** `Can I get on the couch?` */
  get dogPhrase10(): string {
    return message('dogPhrase10', 'Can I get on the couch?');
  }

  /** `Throw me the ball` */
  get dogPhrase11(): string {
    return message('dogPhrase11', 'Throw me the ball');
  }

  /** `I love you` */
  get dogPhrase12(): string {
    return message('dogPhrase12', 'I love you');
  }

  /** `What is that smell?` */
  get dogPhrase13(): string {
    return message('dogPhrase13', 'What is that smell?');
  }

  /** `Who came?` */
  get dogPhrase14(): string {
    return message('dogPhrase14', 'Who came?');
  }

  /** `I'm scared` */
  get dogPhrase15(): string {
    return message('dogPhrase15', "I'm scared");
  }

  /** `I'm a good dog!` */
  get dogPhrase16(): string {
    return message('dogPhrase16', "I'm a good dog!");
  }

  /** `Can I have some water?` */
  get dogPhrase17(): string {
    return message('dogPhrase17', 'Can I have some water?');
  }

  /** `Don't leave` */
  get dogPhrase18(): string {
    return message('dogPhrase18', "Don't leave");
  }

  /** `Let's play hide and seek?` */
  get dogPhrase19(): string {
    return message('dogPhrase19', "Let's play hide and seek?");
  }

  /** `I will protect you` */
  get dogPhrase20(): string {
    return message('dogPhrase20', 'I will protect you');
  }

  /** `Angry` */
  get angry(): string {
    return message('angry', 'Angry');
  }

  /** `Defending` */
  get defending(): string {
    return message('defending', 'Defending');
  }

  /** `Growl` */
  get growl(): string {
    return message('growl', 'Growl');
  }

  /** `Guarding` */
  get guarding(): string {
    return message('guarding', 'Guarding');
  }

  /** `Howl` */
  get howl(): string {
    return message('howl', 'Howl');
  }

  /** `Hungry` */
  get hungry(): string {
    return message('hungry', 'Hungry');
  }

  /** `Little Dog` */
  get littleDog(): string {
    return message('littleDog', 'Little Dog');
  }

  /** `Passersby` */
  get passersby(): string {
    return message('passersby', 'Passersby');
  }

  /** `Persistent` */
  get persistent(): string {
    return message('persistent', 'Persistent');
  }

  /** `Squeal` */
  get squeal(): string {
    return message('squeal', 'Squeal');
  }

  /** `Whines` */
  get whines(): string {
    return message('whines', 'Whines');
  }

  /** `Whistle` */
  get whistle(): string {
    return message('whistle', 'Whistle');
  }

  /** `Clicker` */
  get clicker(): string {
    return message('clicker', 'Clicker');
  }

  /** `Not Learned` */
  get notLearned(): string {
    return message('notLearned', 'Not Learned');
  }

  /** `In Progress` */
  get inProgress(): string {
    return message('inProgress', 'In Progress');
  }

  /** `Learned` */
  get learned(): string {
    return message('learned', 'Learned');
  }

  /** `Skill` */
  get skill(): string {
    return message('skill', 'Skill');
  }

  /** `Default status for all new lessons` */
  get notLearnedDesc(): string {
    return message('notLearnedDesc', 'Default status for all new lessons');
  }

  /** dog: `Dog performs the command, but not at first try`; cat: `Cat performs the command, but not at first try`; other: `Performs the command, but not at first try` */
  inProgressDesc(isDog: boolean): string {
    return editionMessage('inProgressDesc', isDog, {
      true: 'Dog performs the command, but not at first try',
      false: 'Cat performs the command, but not at first try',
      other: 'Performs the command, but not at first try',
    });
  }

  /** dog: `Dog always performs the command with a treat at home`; cat: `Cat always performs the command with a treat at home`; other: `Always performs the command with a treat at home` */
  learnedDesc(isDog: boolean): string {
    return editionMessage('learnedDesc', isDog, {
      true: 'Dog always performs the command with a treat at home',
      false: 'Cat always performs the command with a treat at home',
      other: 'Always performs the command with a treat at home',
    });
  }

  /** dog: `Dog consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.`; cat: `Cat consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.`; other: `Consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.` */
  skillDesc(isDog: boolean): string {
    return editionMessage('skillDesc', isDog, {
      true: 'Dog consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.',
      false: 'Cat consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.',
      other: 'Consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.',
    });
  }

  /** `Status` */
  get status(): string {
    return message('status', 'Status');
  }

  /** `Tip 💡` */
  get tip(): string {
    return message('tip', 'Tip 💡');
  }

  /** `Water` */
  get water(): string {
    return message('water', 'Water');
  }

  /** `of` */
  get ofWord(): string {
    return message('ofWord', 'of');
  }

  /** `ml` */
  get milliliters(): string {
    return message('milliliters', 'ml');
  }

  /** `Set goal` */
  get setGoal(): string {
    return message('setGoal', 'Set goal');
  }

  /** `Add` */
  get add(): string {
    return message('add', 'Add');
  }

  /** dog: `How much did the dog drink?`; cat: `How much did the cat drink?`; other: `How much did it drink?` */
  howMuchDidTheDogDrink(isDog: boolean): string {
    return editionMessage('howMuchDidTheDogDrink', isDog, {
      true: 'How much did the dog drink?',
      false: 'How much did the cat drink?',
      other: 'How much did it drink?',
    });
  }

  /** dog: `How much water should your dog drink per day?`; cat: `How much water should your cat drink per day?`; other: `How much water should be drunk per day?` */
  howMuchWaterPerDay(isDog: boolean): string {
    return editionMessage('howMuchWaterPerDay', isDog, {
      true: 'How much water should your dog drink per day?',
      false: 'How much water should your cat drink per day?',
      other: 'How much water should be drunk per day?',
    });
  }

  /** `Meal` */
  get meal(): string {
    return message('meal', 'Meal');
  }

  /** `Treats` */
  get treats(): string {
    return message('treats', 'Treats');
  }

  /** `Morning` */
  get morning(): string {
    return message('morning', 'Morning');
  }

  /** `Afternoon` */
  get afternoon(): string {
    return message('afternoon', 'Afternoon');
  }

  /** `Evening` */
  get evening(): string {
    return message('evening', 'Evening');
  }

  /** `Small` */
  get small(): string {
    return message('small', 'Small');
  }

  /** `Medium` */
  get medium(): string {
    return message('medium', 'Medium');
  }

  /** `Large` */
  get large(): string {
    return message('large', 'Large');
  }

  /** `Task` */
  get task(): string {
    return message('task', 'Task');
  }

  /** dog: `Dog tasks`; cat: `Cat tasks`; other: `tasks` */
  dogTasks(isDog: boolean): string {
    return editionMessage('dogTasks', isDog, {
      true: 'Dog tasks',
      false: 'Cat tasks',
      other: 'tasks',
    });
  }

  /** `Couldn't save. Please try again.` */
  get changeNotSaved(): string {
    return message('changeNotSaved', "Couldn't save. Please try again.");
  }

  /** `This day's records could not be read.` */
  get dayNotRead(): string {
    return message('dayNotRead', "This day's records could not be read.");
  }

  /** `Task removed` */
  get taskRemoved(): string {
    return message('taskRemoved', 'Task removed');
  }

  /** `Undo` */
  get undo(): string {
    return message('undo', 'Undo');
  }

  /** `The app's storage cannot be opened.` */
  get storageUnavailable(): string {
    return message('storageUnavailable', "The app's storage cannot be opened.");
  }
}

function message(key: SimpleMessageKey, defaultText: string): string {
  const entry = currentCatalogue()?.lookupMessage(key);
  return typeof entry === 'string' ? entry : defaultText;
}

function editionMessage(key: EditionMessageKey, isDog: boolean, defaults: EditionCases): string {
  const entry = currentCatalogue()?.lookupMessage(key);
  return typeof entry === 'function' ? entry(String(isDog)) : selectCase(isDog, defaults);
}
