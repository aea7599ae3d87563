// The Spanish catalogue. Its type demands an entry for every message key. A few keys keep their
// English text on purpose (the care log's meals and times of day, the analysis steps, "Add", ...).
import { MessageLookupByLibrary } from './message-lookup';
import type { CompleteCatalogue } from './message-keys';
import { selectCase } from './select-case';

/**
 * Extends the common base and not the English catalogue, so there is no fallback from one key to
 * the English entry: lookupMessage gives undefined for a key without an entry here. That is why a
 * text that stays English is written out again.
 */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The same name that _findExact in messages-all.ts answers with this catalogue.
   */
  readonly localeName = 'es';

  /**
   * The annotation is what enforces completeness. A missing key, a key unknown to English, or an
   * entry of the wrong kind fails to compile: dogTasks, for instance, is a function in English, so
   * plain text is refused here. The check exists only at compile time; nothing compares the
   * catalogues at run time.
   */
  readonly messages: CompleteCatalogue = {
    add: 'Add',
    afternoon: 'Afternoon',
    analyzingYourAnswers: 'Analyzing your answers',
    angry: 'Enojado',
    barks: 'Ladridos',
    care: 'Cuidado',
    clicker: 'Clicker',
    continueButton: 'Continuar',
    cuddleLover: 'Amante de los mimos',
    curiousExplorer: 'Explorador curioso',
    customizingYourJourney: 'Customizing your journey...',
    defending: 'Defendiendo',
    dogPhrase1: '¡Vamos a jugar!',
    dogPhrase10: '¿Puedo subirme al sofá?',
    dogPhrase11: 'Lánzame la pelota',
    dogPhrase12: 'Te quiero',
    dogPhrase13: '¿Qué es ese olor?',
    dogPhrase14: '¿Quién vino?',
    dogPhrase15: 'Tengo miedo',
    dogPhrase16: '¡Soy un buen perro!',
    dogPhrase17: '¿Puedo tomar un poco de agua?',
    dogPhrase18: 'No te vayas',
    dogPhrase19: '¿Jugamos al escondite?',
    dogPhrase2: '¿Vamos a pasear?',
    dogPhrase20: 'Te protegeré',
    dogPhrase3: 'Quiero comer',
    dogPhrase4: 'Dame un premio',
    dogPhrase5: 'Te extraño',
    dogPhrase6: 'Acaríciame',
    dogPhrase7: 'Necesito salir',
    dogPhrase8: '¿Dónde está mi juguete?',
    dogPhrase9: 'Quiero dormir',
    // The case names stay "true", "false" and "other" in every language, because they are compared
    // with the choice and never shown. "false" gives "Tareas de gato", and a choice such as "null"
    // gives "Tareas".
    dogTasks: (choice: string): string =>
      selectCase(choice, {
        true: 'Tareas de perro',
        false: 'Tareas de gato',
        other: 'Tareas',
      }),
    emotions: 'Emotions',
    energizerRocket: 'Cohete de energía',
    evening: 'Evening',
    finalizingYourResults: 'Finalizing your results',
    findTheBestLessons: 'Find the best lessons',
    fixBehaviorIssues: 'Corregir problemas de comportamiento',
    growl: 'Gruñido',
    guarding: 'Vigilando',
    helpUsGrow: 'Ayúdanos a crecer',
    // Only the noun differs between the cases (perros, gatos, mascotas), but each holds the full
    // sentence because selectCase does no substitution. Edit the common wording in all three.
    helpUsGrowDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'Gracias a tu calificación, podemos ayudar a más dueños de perros a construir vidas más felices y saludables con sus mejores amigos',
        false: 'Gracias a tu calificación, podemos ayudar a más dueños de gatos a construir vidas más felices y saludables con sus mejores amigos',
        other: 'Gracias a tu calificación, podemos ayudar a más dueños de mascotas a construir vidas más felices y saludables con sus mejores amigos',
      }),
    home: 'Inicio',
    // The neutral question simply drops the subject, which Spanish allows: "bebió" stands without
    // a noun.
    howMuchDidTheDogDrink: (choice: string): string =>
      selectCase(choice, {
        true: '¿Cuánto bebió el perro?',
        false: '¿Cuánto bebió el gato?',
        other: '¿Cuánto bebió?',
      }),
    // With no animal to name, the neutral case turns to the impersonal "beberse", so it is not the
    // dog sentence with words removed.
    howMuchWaterPerDay: (choice: string): string =>
      selectCase(choice, {
        true: '¿Cuánta agua debe beber tu perro por día?',
        false: '¿Cuánta agua debe beber tu gato por día?',
        other: '¿Cuánta agua debe beberse por día?',
      }),
    howOftenWalks: 'How often do you go on walks?',
    howl: 'Aullido',
    hungry: 'Hambriento',
    improveSocialSkills: 'Mejorar las habilidades sociales',
    inProgress: 'En progreso',
    // Dropping the subject moves the capital letter to the verb ("El perro realiza", but
    // "Realiza"). Cutting a prefix off one case would therefore not produce the neutral one.
    inProgressDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'El perro realiza el comando, pero no en el primer intento',
        false: 'El gato realiza el comando, pero no en el primer intento',
        other: 'Realiza el comando, pero no en el primer intento',
      }),
    large: 'Large',
    learnBasicCommands: 'Aprender comandos básicos',
    learnFunTricks: 'Aprender trucos divertidos',
    learned: 'Aprendido',
    // Has to be a function because the English entry is one, just as notLearnedDesc has to be
    // plain text. To change the kind, change both catalogues together.
    learnedDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'El perro siempre realiza el comando con un tratamiento en casa',
        false: 'El gato siempre realiza el comando con un tratamiento en casa',
        other: 'Siempre realiza el comando con un tratamiento en casa',
      }),
    littleDog: 'Perro pequeño',
    mainGoalRightNow: 'Objetivo principal ahora mismo',
    maintainHealthyRoutine: 'Mantener una rutina saludable (alimentación/paseos)',
    meal: 'Meal',
    medium: 'Medium',
    microphonePermissionNotGranted: 'Permiso de micrófono no concedido',
    milliliters: 'ml',
    mischiefMaker: 'Travieso',
    morning: 'Morning',
    newTranslation: 'Nueva traducción',
    notLearned: 'No aprendido',
    notLearnedDesc: 'Estado por defecto para todas las nuevas lecciones',
    nutrition: 'Nutrición',
    ofWord: 'de',
    oneTimeADay: '1 vez al día',
    passersby: 'Transeúntes',
    persistent: 'Persistente',
    pleaseWaitABit: 'Please wait a bit, this may take time.',
    pottyTraining: 'Entrenamiento para ir al baño',
    processing: 'Procesando...',
    puppyhood: 'Etapa de cachorro',
    recording: 'Grabando...',
    setGoal: 'Establecer meta',
    skill: 'Habilidad',
    // The choice is matched by exact spelling: "false" gives the cat sentence, "FALSE" gives the
    // neutral one.
    skillDesc: (choice: string): string =>
      selectCase(choice, {
        true: 'El perro responde consistentemente a su nombre en diversos entornos — dentro, fuera y alrededor de distracciones — sin depender de tratamientos.',
        false: 'El gato responde consistentemente a su nombre en diversos entornos — dentro, fuera y alrededor de distracciones — sin depender de tratamientos.',
        other: 'Responde consistentemente a su nombre en diversos entornos — dentro, fuera y alrededor de distracciones — sin depender de tratamientos.',
      }),
    skip: 'Saltar',
    small: 'Small',
    socialization: 'Socialización',
    squeal: 'Chillido',
    status: 'Estado',
    tapPlayAndSurpriseYourPet: 'Toca reproducir para liberar la traducción y sorprender a tu perro',
    tapToStartRecording: 'Toca el micrófono para comenzar a grabar',
    task: 'Task',
    threePlusTimesADay: '3+ veces al día',
    tip: 'Consejo 💡',
    tools: 'Herramientas',
    training: 'Entrenamiento',
    // The neutral case replaces the whole clause "lo que tu perro necesita" with "lo necesario",
    // so no pet is implied.
    trainingCareAndFun: (choice: string): string =>
      selectCase(choice, {
        true: 'Entrenamiento, cuidado y diversión — todo lo que tu perro necesita para prosperar.',
        false: 'Entrenamiento, cuidado y diversión — todo lo que tu gato necesita para prosperar.',
        other: 'Entrenamiento, cuidado y diversión — todo lo necesario para prosperar.',
      }),
    translatingIntoHumanLanguage: 'Traduciendo al idioma humano. Esto puede tomar un momento, por favor ten paciencia.',
    // The animal appears as an adjective of the language (canino, felino) and not as a noun. The
    // neutral case drops the phrase "al idioma ..." completely.
    translatingYourSpeech: (choice: string): string =>
      selectCase(choice, {
        true: 'Traduciendo tu voz al idioma canino. Esto puede tomar un momento, por favor ten paciencia.',
        false: 'Traduciendo tu voz al idioma felino. Esto puede tomar un momento, por favor ten paciencia.',
        other: 'Traduciendo tu voz. Esto puede tomar un momento, por favor ten paciencia.',
      }),
    translator: 'Traductor',
    treats: 'Treats',
    tricks: 'Trucos',
    tryAgain: 'Inténtalo de nuevo',
    twoTimesADay: '2 veces al día',
    understandingYourCat: 'Understanding your cat — made simple.',
    water: 'Agua',
    // Every case carries its own opening "¡" as well as the closing mark, since selectCase returns
    // the text as stored and adds no punctuation.
    welcomeToBarkora: (choice: string): string =>
      selectCase(choice, {
        true: '¡Bienvenido a Barkora! 🐾',
        false: '¡Bienvenido a Felora! 🐱',
        other: '¡Bienvenido!',
      }),
    whatTopics: '¿Qué temas te interesa aprender?',
    // The opening "¿" is likewise part of each case. The neutral wording ends after "vibra", with
    // no owner phrase.
    whatVibe: (choice: string): string =>
      selectCase(choice, {
        true: '¿Cuál es la vibra de tu perro?',
        false: '¿Cuál es la vibra de tu gato?',
        other: '¿Cuál es la vibra?',
      }),
    whines: 'Gemidos',
    whistle: 'Silbato',
    changeNotSaved: 'No se pudo guardar. Inténtalo de nuevo.',
    dayNotRead: 'No se pudieron leer los registros de este día.',
    taskRemoved: 'Tarea eliminada',
    undo: 'Deshacer',
    storageUnavailable: 'No se puede abrir el almacenamiento de la app.',
  };
}

/**
 * Separate from the variable of the same name in messages-en.ts. Both catalogues can exist at
 * once, and building one does not build the other.
 */
let instance: MessageLookup | undefined;

/** The one Spanish catalogue of the process, built on its first use. */
export function messages(): MessageLookup {
  // Creates the catalogue on the first call and returns that same object afterwards, so
  // registering it under several locale names shares one instance.
  instance ??= new MessageLookup();
  return instance;
}
