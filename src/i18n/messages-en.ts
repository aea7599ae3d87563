// The English catalogue. It holds exactly the texts that the accessors of S carry as defaults, and
// its keys are the app's message keys: the other catalogues must have every one of them.
import { MessageLookupByLibrary } from './message-lookup';
import { selectCase } from './select-case';

/**
 * Serves as more than a translation: message-keys.ts derives the key set from the type of this
 * class. An entry holding text becomes a simple key, an entry holding a function becomes an
 * edition key. Adding, renaming or changing the kind of an entry here therefore stops the Spanish
 * catalogue from compiling until it matches.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The same name that _findExact in messages-all.ts answers with this catalogue; keep the two
   * equal.
   */
  readonly localeName = 'en';

  /**
   * Carries no type annotation, so the compiler keeps the exact keys. Annotating it with the base
   * class's Record<string, MessageBuilder> would widen every key to string, and the completeness
   * check on the other catalogues would then demand nothing.
   */
  readonly messages = {
    add: 'Add',
    afternoon: 'Afternoon',
    analyzingYourAnswers: 'Analyzing your answers',
    angry: 'Angry',
    barks: 'Barks',
    care: 'Care',
    clicker: 'Clicker',
    continueButton: 'Continue',
    cuddleLover: 'Cuddle-lover',
    curiousExplorer: 'Curious explorer',
    customizingYourJourney: 'Customizing your journey...',
    defending: 'Defending',
    dogPhrase1: "Let's play!",
    dogPhrase10: 'Can I get on the couch?',
    dogPhrase11: 'Throw me the ball',
    dogPhrase12: 'I love you',
    dogPhrase13: 'What is that smell?',
    dogPhrase14: 'Who came?',
    dogPhrase15: "I'm scared",
    dogPhrase16: "I'm a good dog!",
    dogPhrase17: 'Can I have some water?',
    dogPhrase18: "Don't leave",
    dogPhrase19: "Let's play hide and seek?",
    dogPhrase2: "Let's go for a walk?",
    dogPhrase20: 'I will protect you',
    dogPhrase3: 'I want to eat',
    dogPhrase4: 'Give me a treat',
    dogPhrase5: 'I miss you',
    dogPhrase6: 'Pet me',
    dogPhrase7: 'I need to go outside',
    dogPhrase8: 'Where is my toy?',
    dogPhrase9: 'I want to sleep',
    // An edition entry is a function, so its wording is chosen at each call. The choice "true"
    // matches a case name and gives "Dog tasks". The choice "null" matches none, has no "." to cut
    // at, and ends at the neutral "tasks".
    dogTasks: (choice: string): string =>
      selectCase(choice, {
        true: 'Dog tasks',
        false: 'Cat tasks',
        other: 'tasks',
      }),
    emotions: 'Emotions',
    energizerRocket: 'Energizer rocket',
    evening: 'Evening',
    finalizingYourResults: 'Finalizing your results',
    findTheBestLessons: 'Find the best lessons',
    fixBehaviorIssues: 'Fix behavior issues',
    growl: 'Growl',
    guarding: 'Guarding',
    helpUsGrow: 'Help us grow',
    // Each case is a whole sentence, because selectCase returns one of the three strings and joins
    // nothing. A change to the shared part has to be made in all three.
    helpUsGrowDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'Thanks to your rating, we can help more dog parents build happier, healthier lives with their best friends',
        false: 'Thanks to your rating, we can help more cat parents build happier, healthier lives with their best friends',
        other: 'Thanks to your rating, we can help more pet parents build happier, healthier lives with their best friends',
      }),
    home: 'Home',
    // The key mentions the dog, yet the wording depends on the choice alone: "false" asks about
    // the cat.
    howMuchDidTheDogDrink: (choice: string): string =>
      selectCase(choice, {
        true: 'How much did the dog drink?',
        false: 'How much did the cat drink?',
        other: 'How much did it drink?',
      }),
    // EditionCases requires all three wordings, so leaving out the neutral one is a compile error
    // and not a blank label at run time.
    howMuchWaterPerDay: (choice: string): string =>
      selectCase(choice, {
        true: 'How much water should your dog drink per day?',
        false: 'How much water should your cat drink per day?',
        other: 'How much water should be drunk per day?',
      }),
    howOftenWalks: 'How often do you go on walks?',
    howl: 'Howl',
    hungry: 'Hungry',
    improveSocialSkills: 'Improve social skills',
    inProgress: 'In Progress',
    // An empty choice names no case, either directly or in its text form, so it gives the neutral
    // wording.
    inProgressDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'Dog performs the command, but not at first try',
        false: 'Cat performs the command, but not at first try',
        other: 'Performs the command, but not at first try',
      }),
    large: 'Large',
    learnBasicCommands: 'Learn basic commands',
    learnFunTricks: 'Learn fun tricks',
    learned: 'Learned',
    // A function, while notLearnedDesc further down is plain text. Code that takes builders from
    // lookupMessage must check which kind it got before using it.
    learnedDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'Dog always performs the command with a treat at home',
        false: 'Cat always performs the command with a treat at home',
        other: 'Always performs the command with a treat at home',
      }),
    littleDog: 'Little Dog',
    mainGoalRightNow: 'Main goal right now',
    maintainHealthyRoutine: 'Maintain healthy routine (feeding/walks)',
    meal: 'Meal',
    medium: 'Medium',
    microphonePermissionNotGranted: 'Microphone permission not granted',
    milliliters: 'ml',
    mischiefMaker: 'Mischief maker',
    morning: 'Morning',
    newTranslation: 'New translation',
    notLearned: 'Not Learned',
    notLearnedDesc: 'Default status for all new lessons',
    nutrition: 'Nutrition',
    ofWord: 'of',
    oneTimeADay: '1 times a day',
    passersby: 'Passersby',
    persistent: 'Persistent',
    pleaseWaitABit: 'Please wait a bit, this may take time.',
    pottyTraining: 'Potty Training',
    processing: 'Processing...',
    puppyhood: 'Puppyhood',
    recording: 'Recording...',
    setGoal: 'Set goal',
    skill: 'Skill',
    // Case names are compared exactly: "True" gives the neutral sentence. A dotted choice such as
    // "Kind.true" is cut after its last "." and gives the dog sentence.
    skillDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'Dog consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.',
        false: 'Cat consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.',
        other: 'Consistently responds to its name in various environments — indoors, outdoors, and around distractions — without relying on treats.',
      }),
    skip: 'Skip',
    small: 'Small',
    socialization: 'Socialization',
    squeal: 'Squeal',
    status: 'Status',
    tapPlayAndSurpriseYourPet: 'Tap play to translation and surprise your pet',
    tapToStartRecording: 'Tap to microphone to start recording',
    task: 'Task',
    threePlusTimesADay: '3+ times a day',
    tip: 'Tip 💡',
    tools: 'Tools',
    training: 'Training',
    // The builder does not use `this`, so it still works when taken out of the catalogue and
    // called on its own.
    trainingCareAndFun: (choice: string): string =>
      selectCase(choice, {
        true: 'Training, care, and fun — everything your dog needs to thrive.',
        false: 'Training, care, and fun — everything your cat needs to thrive.',
        other: 'Training, care, and fun — everything needed to thrive.',
      }),
    translatingIntoHumanLanguage: 'Translating into human language. This may take a moment, please be patient.',
    // The neutral case leaves out the target language altogether, since it has no animal to name
    // one after.
    translatingYourSpeech: (choice: string): string =>
      selectCase(choice, {
        true: 'Translating your Speech into dog language. This may take a moment, please be patient.',
        false: 'Translating your Speech into cat language. This may take a moment, please be patient.',
        other: 'Translating your Speech. This may take a moment, please be patient.',
      }),
    translator: 'Translator',
    treats: 'Treats',
    tricks: 'Tricks',
    tryAgain: 'Try again',
    twoTimesADay: '2 times a day',
    understandingYourCat: 'Understanding your cat — made simple.',
    water: 'Water',
    // The name and the emoji both change with the choice, so this greeting cannot be built from
    // one sentence and an animal word. The neutral case has neither.
    welcomeToBarkora: (choice: string): string =>
      selectCase(choice, {
        true: 'Welcome to Barkora! 🐾',
        false: 'Welcome to Felora! 🐱',
        other: 'Welcome!',
      }),
    whatTopics: 'What topics are you interested in learning?',
    // Nothing here remembers the choice; after the edition changes, the caller has to ask again to
    // get the other wording.
    whatVibe: (choice: string): string =>
      selectCase(choice, {
        true: "What's your dog's vibe?",
        false: "What's your cat's vibe?",
        other: "What's the vibe?",
      }),
    whines: 'Whines',
    whistle: 'Whistle',
    changeNotSaved: "Couldn't save. Please try again.",
    dayNotRead: "This day's records could not be read.",
    taskRemoved: 'Task removed',
    undo: 'Undo',
    storageUnavailable: "The app's storage cannot be opened.",
  };
}

/**
 * Stays undefined until messages() is first called. It belongs to the module instance, so a test
 * that loads the modules in isolation starts with its own empty slot.
 */
let instance: MessageLookup | undefined;

/** The one English catalogue of the process, built on its first use. */
export function messages(): MessageLookup {
  // Builds the catalogue only while the slot is empty; later calls return the same object.
  // _messagesExistFor also comes through here, so merely asking whether English exists already
  // creates it.
  instance ??= new MessageLookup();
  return instance;
}
