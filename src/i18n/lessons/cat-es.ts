import type { LessonTexts } from './lesson-texts';

/** The cat edition's lessons in Spanish, in the order of the English catalogue. */
export const catLessonsEs: readonly LessonTexts[] = [
  {
    title: 'Enseñar a tu gato a responder a su nombre',
    description:
      'Un gato que se gira al oír su nombre es más fácil de encontrar, de llamar para comer y de hacer entrar en casa con seguridad. Si se lo enseñas con calma y con premios, su nombre se convierte en la señal de que llega algo bueno, y su atención nace de la confianza, no de la presión.',
    steps: [
      'Elige un momento tranquilo en que tu gato esté despierto y cerca de ti. Di su nombre una sola vez, con voz suave y amable. En cuanto te mire, lánzale un premio pequeño. Repítelo de tres a cinco veces y luego déjalo.',
      'Cuando tu gato ya se gire siempre al oír su nombre, espera uno o dos segundos después de que te mire antes de darle el premio, y empieza a llamarlo desde un poco más lejos o desde la habitación de al lado. Prémialo cuando venga hacia ti.',
      'Practica cuando tu gato esté un poco distraído —mirando por la ventana u olfateando por ahí—, pero no mientras come, juega con intensidad o duerme. Termina justo después de un acierto, para que cada sesión acabe con un éxito.',
    ],
    tip: 'Nunca digas su nombre con enfado ni lo uses para llamarlo para algo que no le gusta, como la medicina o la transportadora. Si su nombre empieza a anunciar cosas desagradables, tu gato dejará de responder a él.',
  },
  {
    title: 'Acostumbrar a tu gato a la transportadora (sin estrés)',
    description:
      'Muchos gatos solo ven la transportadora justo antes de ir al veterinario, así que aprenden a temerla. Si la conviertes en un lugar de descanso conocido, las visitas al veterinario, las mudanzas y las emergencias serán mucho más tranquilas y seguras para tu gato y para ti.',
    steps: [
      'Deja la transportadora abierta en una habitación que le guste a tu gato, sin puerta o con la puerta bien sujeta para que no se cierre. Pon dentro una manta suave que huela a casa y deja algunos premios cerca, luego justo en la entrada. Deja que la explore a su ritmo; nunca lo metas a la fuerza.',
      'Sírvele la comida junto a la transportadora, luego justo en la entrada y después al fondo. Cuando entre con calma, cierra la puerta unos segundos mientras come y vuelve a abrirla. Poco a poco, llega a uno o dos minutos con la puerta cerrada.',
      'Levanta la transportadora cerrada unos centímetros, bájala y dale un premio. Después llévala por la habitación, más adelante hasta el coche, y luego haz trayectos cortos que terminen de vuelta en casa. Una toalla ligera por encima ayuda a muchos gatos a sentirse escondidos.',
    ],
    tip: 'Elige una transportadora cuya parte de arriba se pueda quitar, para que un gato nervioso pueda ser examinado sin sacarlo a tirones. Llévala recta y con los dos brazos, no colgando del asa, y rocía la manta con feromonas felinas unos 15 minutos antes de salir.',
  },
  {
    title: 'Entrenar jugando (sesión de caza)',
    description:
      'Los gatos son cazadores, y el juego que imita la caza —acechar, perseguir, saltar y atrapar— les hace gastar energía, reduce el estrés y disminuye los ataques a manos y tobillos. Una sesión de caza diaria es también la forma más fácil de empezar a entrenar a tu gato.',
    steps: [
      'Usa una caña con una pluma o un juguete pequeño con forma de presa en la punta. Muévelo como se movería una presa: alejándose de tu gato, escondiéndose tras los muebles, con arranques cortos y pausas. Deja que tu gato aceche y salte, y que atrape el juguete a menudo. Juega de 5 a 10 minutos.',
      'Haz una caza completa: un comienzo lento, unas cuantas persecuciones más rápidas y otra vez más despacio a medida que se cansa. Termina con una última captura y después una comida pequeña o unos premios (cazar → atrapar → comer), para que luego pueda asearse y relajarse.',
      'Haz dos o tres sesiones cortas al día, por ejemplo antes de las comidas y antes de dormir. Cambia de vez en cuando de juguetes y de lugar, y esconde premios o usa comederos interactivos para que tu gato pueda “cazar” mientras no estás.',
    ],
    tip: 'Nunca uses las manos ni los pies como juguete: le enseña que morder la piel forma parte del juego. El puntero láser lo frustra, porque nunca puede atrapar nada; si lo usas, termina con un juguete de verdad. Guarda las cañas después de jugar para que no se trague el cordel.',
  },
  {
    title: 'Enseñar a tu gato a usar el rascador',
    description:
      'Rascar es una necesidad natural: mantiene las uñas sanas, estira el cuerpo y deja una marca de olor. En lugar de impedírselo, ofrécele un rascador que le guste más que tus muebles; así salvas el sofá y tu gato está contento.',
    steps: [
      'Elige un rascador firme, que no se tambalee, lo bastante alto para que tu gato pueda estirarse por completo y forrado de sisal u otro material áspero. Ponlo junto a un sitio donde ya rasque o cerca de donde duerme, porque a los gatos les gusta rascar nada más despertarse.',
      'Haz que el rascador le resulte interesante: frota en él un poco de hierba gatera o de matatabi, pasa una caña de juguete por encima y dale un premio y unas palabras suaves cuando lo use. Prueba también un rascador plano de cartón; algunos gatos prefieren rascar tumbados.',
      'Mientras aprende, haz que los muebles lo tienten menos: cubre sus rincones favoritos con una manta o con cinta de doble cara y pon un rascador justo delante. Si rasca un mueble, llévalo con calma hasta el rascador con un juguete y prémialo allí.',
    ],
    tip: 'Nunca le quites las uñas quirúrgicamente ni lo castigues por rascar: ambas cosas causan dolor y estrés y suelen provocar problemas nuevos, como que deje de usar el arenero. Recortarle las puntas de las uñas con regularidad y tener varios rascadores por la casa ayuda mucho más.',
  },
  {
    title: 'Ayudar a tu gato a sentirse seguro con gente nueva',
    description:
      'Muchos gatos desconfían de los desconocidos, y que alguien nuevo se les acerque o los tome en brazos puede asustarlos. Si dejas que tu gato marque el ritmo, aprenderá que las visitas son inofensivas, y a menudo saldrá a saludar por su cuenta.',
    steps: [
      'Pide a las visitas que al principio no le hagan caso: que no intenten tocarlo, no lo miren fijamente ni lo tomen en brazos. Que se sienten, hablen con calma y, de vez en cuando, le lancen un premio. Asegúrate de que tu gato siempre pueda salir de la habitación o subir a un escondite en alto.',
      'Cuando tu gato se acerque, la visita puede ofrecerle un dedo a la altura de la nariz para que lo huela. Si se frota contra él, puede acariciarle un momento la mejilla; si se aparta, hay que dejarlo ir. Los encuentros cortos y agradables son mejores que los largos.',
      'Invita a distintas personas tranquilas, de una en una, y deja que jueguen con tu gato con una caña, que mantiene las manos a distancia. Aumenta poco a poco la frecuencia de las visitas y deja que tu gato se retire siempre que haya mucho movimiento en casa.',
    ],
    tip: 'Fíjate en su cuerpo: las orejas aplastadas, la cola que se sacude o las pupilas dilatadas indican que necesita más espacio. Un gato que se esconde no es maleducado: poder esconderse con seguridad es justo lo que le da confianza.',
  },
  {
    title: 'Menos actividad y despertares por la noche',
    description:
      'Los gatos son más activos de forma natural al anochecer y al amanecer, lo que puede significar carreras locas por la noche y una pata en tu cara a las 5 de la mañana. Si cambias cuándo juega y come tu gato, y cómo reaccionas tú, su horario activo se acercará al tuyo.',
    steps: [
      'Juega con él de forma activa por la tarde, una hora antes de acostarte: de 10 a 15 minutos persiguiendo una caña hasta que quede agradablemente cansado. Después dale la última comida del día, porque los gatos suelen asearse y dormir tras cazar y comer.',
      'Mantenlo ocupado también durante el día: ve cambiando sus juguetes, ponle un sitio junto a la ventana y juega en ratos cortos mientras estás en casa. Un gato que duerme solo todo el día tiene energía de sobra por la noche. Un comedero automático puede servirle la comida de primera hora en tu lugar.',
      'No premies que te despierte: si lo hace, quédate quieto y en silencio, sin comida, juego ni palabras. Dale atención y el desayuno cuando te levantes de todas formas. A menudo empeora unos días antes de mejorar, así que sé constante.',
    ],
    tip: 'Nunca lo dejes fuera de la habitación como castigo ni lo riñas por estar activo de noche. Si empieza de repente a maullar o a estar inquieto por la noche, sobre todo si es mayor, puede ser señal de dolor, hipertiroidismo u otra enfermedad, y conviene que lo vea el veterinario.',
  },
  {
    title: 'El lenguaje corporal del gato',
    description:
      'Los gatos dicen mucho con las orejas, la cola, los ojos y la postura. Saber leer estas señales te indica cuándo tu gato quiere atención, cuándo prefiere que lo dejen en paz y cuándo está estresado o no se encuentra bien, mucho antes de que bufe o arañe.',
    steps: [
      'Observa a tu gato cuando está relajado: mirada suave, parpadeos lentos, orejas hacia delante, cola levantada sin tensión o enroscada. La cola bien erguida con la punta curvada es un saludo amistoso. Aprende cómo se ve tu gato cuando está a gusto, para notar los cambios.',
      'Aprende las señales de alerta: orejas giradas hacia los lados o aplastadas, cola que azota o golpea el suelo, piel que se ondula a lo largo del lomo, pupilas dilatadas, cuerpo agazapado o una quietud repentina. Cuando las veas, deja lo que estés haciendo y dale espacio.',
      'Practica en los momentos de cada día —caricias, juego, visitas, idas al veterinario— y fíjate en las señales que aparecen antes de que tu gato se aparte. Parpadea tú despacio; muchos gatos te devuelven el parpadeo. Deja de acariciarlo tras unas pocas pasadas y deja que sea él quien pida más.',
    ],
    tip: 'Un gato que se tumba panza arriba suele mostrarte confianza, no pedirte que le acaricies la barriga. El ronroneo suele indicar bienestar, pero los gatos también ronronean cuando sienten dolor o estrés, así que interprétalo siempre junto con el resto del cuerpo.',
  },
  {
    title: 'Crear un refugio seguro para tu gato',
    description:
      'Todo gato necesita lugares donde retirarse, descansar y sentir que tiene el control. Un refugio seguro reduce el estrés, ayuda con las visitas, los ruidos y los cambios, y evita que el miedo se convierta en esconderse todo el tiempo o en agresividad.',
    steps: [
      'Elige un rincón tranquilo, lejos de las puertas y del ruido. Ofrécele una cama cubierta o una caja tumbada con una manta suave, y un sitio alto cerca, como un estante o un árbol para gatos: muchos gatos se sienten más seguros cuando pueden observar desde arriba.',
      'Haz que el lugar le resulte acogedor: deja allí premios o un poco de hierba gatera, pon un juguete cerca y agua a mano. Coloca la comida, el agua, el arenero y el sitio de descanso en lugares separados, para que tu gato nunca tenga que cruzar una zona concurrida para llegar a ellos.',
      'Acuerda con todos en casa que nadie moleste a tu gato en su refugio: ni los niños, ni las visitas, ni otras mascotas. En momentos de estrés, como una fiesta o una obra, instálalo en una habitación tranquila con su refugio, el arenero y agua, y pasa a verlo con calma.',
    ],
    tip: 'En una casa con varios gatos, dale a cada uno sus propios escondites y recursos, y uno más de cada. A algunos gatos les ayuda a relajarse un difusor de feromonas felinas enchufado cerca del refugio.',
  },
  {
    title: 'Adaptarse tras una mudanza',
    description:
      'Los gatos están muy apegados a su territorio, y una mudanza pone su mundo patas arriba. Empezar en una sola habitación tranquila le ayuda a volver a sentirse seguro y evita semanas de escondites, intentos de fuga y problemas con el arenero.',
    steps: [
      'Antes de deshacer las cajas, prepara una habitación tranquila como base, con comida, agua, arenero, rascador, un escondite y ropa de cama sin lavar que huela a conocido. Abre allí la transportadora y deja que salga cuando esté listo. Pasa ratos tranquilos en la habitación sin forzar el contacto.',
      'Cuando coma, use el arenero y se mueva con seguridad, abre la puerta y deja que explore una habitación más cada vez, a su ritmo, con la habitación base siempre abierta como refugio. Mantén las horas de comida y de juego de antes de la mudanza.',
      'Mantenlo dentro de casa al menos dos o tres semanas, aunque esté acostumbrado a salir. Después deja salir a un gato que sale al exterior en paseos cortos y vigilados justo antes de comer, para que vuelva con hambre. Revisa bien ventanas y puertas: una casa nueva tiene muchas vías de escape nuevas.',
    ],
    tip: 'Frota con delicadeza un paño suave por sus mejillas y pásalo por los muebles a la altura del gato para repartir su olor familiar. Actualiza los datos de su microchip con tu nueva dirección antes del día de la mudanza.',
  },
  {
    title: 'Menos estrés en los cuidados diarios',
    description:
      'Cepillarlo, cortarle las uñas, limpiarle los ojos o darle una medicina resulta más fácil cuando tu gato sabe qué esperar. Con pasos cortos y previsibles, acompañados de premios, los cuidados se convierten en una rutina que acepta en lugar de una pelea.',
    steps: [
      'Elige un momento tranquilo, después de jugar o de comer. Toca un instante la zona que vas a cuidar —una pata, el costado— y dale un premio enseguida. Para tras unas pocas repeticiones. Tu gato aprende que un toque suave anuncia algo bueno.',
      'Preséntale la herramienta: deja que huela el cepillo o el cortaúñas y dale un premio; luego apóyalo un segundo en su cuerpo y prémialo. Después, una pasada de cepillo o la punta de una sola uña, y un premio. Una o dos uñas por sesión está perfectamente bien.',
      'Avanza a lo largo de los días: unas pasadas más, unas uñas más, un poco más de tiempo. Haz los cuidados en el mismo lugar tranquilo y a una hora parecida. Si empieza a resistirse, para antes de que se altere y haz la siguiente sesión más corta.',
    ],
    tip: 'Nunca sujetes a la fuerza a un gato asustado ni lo levantes por la piel del cuello. Una alfombrilla para lamer untada de comida húmeda mantiene ocupados a muchos gatos durante los cuidados. Para las medicinas, pregunta a tu veterinario por jarabes con sabor, premios para esconder pastillas u otras formas más fáciles de dar.',
  },
  {
    title: 'Primeras señales de estrés',
    description:
      'Los gatos disimulan muy bien el estrés, y a menudo se nota en pequeños cambios mucho antes de problemas mayores, como una enfermedad, dejar de usar el arenero o la agresividad. Detectar las primeras señales te permite encontrar la causa y ayudar a tu gato a tiempo.',
    steps: [
      'Conoce lo que es normal en tu gato: cuánto come y bebe, cuántas veces usa el arenero, dónde duerme, cuánto juega y se asea. Apunta unas notas durante una semana, para que después los cambios sean fáciles de ver.',
      'Presta atención a las señales discretas: se esconde más, juega menos, come menos o más, se lame en exceso o tiene calvas, se asea menos, orina fuera del arenero, maúlla más, se sobresalta con facilidad o tiene el cuerpo tenso y agazapado. Anota cuándo empezaron y qué cambió por entonces.',
      'Busca los desencadenantes: personas o mascotas nuevas, muebles nuevos, obras, un gato desconocido al otro lado de la ventana, un cambio en tus horarios. Elimina lo que puedas, añade escondites y sitios altos, mantén las rutinas y ofrécele juego tranquilo. Si las señales duran más de unos días, llévalo al veterinario.',
    ],
    tip: 'En los gatos, el estrés y la enfermedad se parecen. Un gato que hace fuerza en el arenero sin conseguir orinar —sobre todo si es macho— es una urgencia: llévalo al veterinario de inmediato. Un gato que deja de comer durante más de un día también necesita veterinario.',
  },
  {
    title: 'Presentar un segundo gato',
    description:
      'Los gatos son territoriales, y juntar de golpe a dos desconocidos suele acabar en miedo y peleas que pueden durar meses. Una presentación lenta —primero el olor, luego la vista y después el contacto— da a los dos tiempo para aceptarse.',
    steps: [
      'Deja al gato nuevo en su propia habitación durante varios días, con comida, agua, arenero, rascador y escondites. Intercambia las mantas de los dos gatos y dales de comer a cada lado de la puerta cerrada, empezando lo bastante lejos de ella para que ambos coman tranquilos.',
      'Cuando los dos coman tranquilos cerca de la puerta, deja que se vean a través de una barrera para bebés o de una puerta entreabierta, durante las comidas o el juego. Que estas sesiones sean cortas y termínalas antes de que alguno bufe o se quede mirando fijamente. Cámbialos de habitación de vez en cuando para que cada uno explore el olor del otro.',
      'Deja que compartan una habitación bajo tu vigilancia, con juego y premios para que la experiencia sea positiva, y alarga poco a poco el tiempo juntos. Pon suficientes areneros, cuencos, rascadores y sitios de descanso en distintos lugares, para que ninguno tenga que competir.',
    ],
    tip: 'Ve al ritmo del gato más nervioso; una presentación puede llevar semanas. Si estalla una pelea, nunca metas las manos entre ellos: desliza un cojín o una tabla entre los dos, sepáralos con calma y vuelve un paso atrás.',
  },
  {
    title: 'Que se deje tocar y tomar en brazos',
    description:
      'Que lo tomen en brazos, lo sujeten y lo toquen por todo el cuerpo forma parte de las revisiones, del aseo y de las emergencias, pero a muchos gatos no les gusta. Con práctica suave y gradual, tu gato aprende que no corre peligro cuando lo manipulan, y estará más tranquilo cuando de verdad importe.',
    steps: [
      'Empieza por las caricias que le gustan, normalmente en las mejillas y la barbilla. Luego toca un segundo una zona que le guste menos —el hombro, el lomo, una pata— y dale un premio. Para tras unos pocos toques. Deja que se vaya siempre que quiera: poder elegir le da confianza.',
      'Ve añadiendo un poco más con el tiempo: sujeta una pata y presiona con suavidad para que asome una uña, dobla una oreja para mirar dentro, levanta el labio por un lado de la boca, cada cosa durante uno o dos segundos, y luego un premio. Practica cómo levantarlo: una mano bajo el pecho y la otra bajo las patas traseras, unos centímetros arriba y otra vez abajo.',
      'Avanza hasta sostenerlo contra ti unos segundos, ponerlo sobre una mesa como en el veterinario y dejar que un amigo de confianza le haga revisiones suaves. Practica en distintas habitaciones y sobre distintas superficies. Haz sesiones cortas y termina antes de que muestre incomodidad.',
    ],
    tip: 'Al levantar a un gato, sujétale siempre el pecho y las patas traseras; nunca lo levantes por la piel del cuello ni solo por las patas delanteras. Pregunta a tu veterinario por clínicas adaptadas a gatos y si un calmante antes de las visitas podría ayudar a un gato muy ansioso.',
  },
  {
    title: 'Fomentar el juego sano en gatos de interior',
    description:
      'Los gatos que viven dentro de casa están a salvo del tráfico, pero se aburren y engordan con facilidad. Jugar cada día les da ejercicio y trabajo mental, evita problemas como las carreras nocturnas, lamerse en exceso o lanzarse por sorpresa a los tobillos, y refuerza el vínculo que tienes con tu gato.',
    steps: [
      'Descubre qué presa prefiere tu gato: plumas que vuelan, ratones que corretean por el suelo o insectos que saltan. Prueba distintos juguetes en una caña y observa cuáles hacen que se agazape y mueva el trasero. Juega de 5 a 10 minutos al menos dos veces al día.',
      'Añade juegos de ingenio: comederos interactivos, premios escondidos en cajas de cartón o en cartones de huevos, una pelota que suelta comida seca al rodar. Empieza con algo muy fácil para que lo consiga y luego haz los retos más difíciles. Puedes servirle así parte de la comida del día.',
      'Enriquece la casa: árboles para gatos, estantes, un sitio junto a la ventana con vistas a los pájaros, túneles y cajas. Cambia los juguetes cada pocos días para que sigan siendo emocionantes y guarda los que tienen cordel. También puedes enseñarle trucos a cambio de premios, como tocar un objeto con la nariz.',
    ],
    tip: 'Los gatos mayores, con sobrepeso o tímidos puede que jueguen poco rato o con movimientos pequeños: mirar con atención y mover la punta de la cola también cuentan como juego. Termina cada sesión con una captura y un premio, para que el juego le deje satisfecho y no frustrado.',
  },
  {
    title: 'Evitar el rechazo al arenero',
    description:
      'Cuando un gato deja de usar el arenero, la causa suele ser el propio arenero, su ubicación, el estrés o un problema de salud, nunca la venganza. Si lo organizas bien, evitarás la mayoría de los problemas y mantendrás sanos a tu gato y tu casa.',
    steps: [
      'Ofrécele suficientes areneros y lo bastante grandes: uno por gato y uno más, cada uno de aproximadamente una vez y media la longitud de tu gato. Muchos gatos prefieren areneros descubiertos, con arena fina, aglomerante y sin perfume, de unos 5 cm de profundidad. Retira los restos al menos una vez al día y lava el arenero con regularidad con un jabón suave y sin perfume.',
      'Revisa dónde están: lugares tranquilos y fáciles de alcanzar, lejos de la comida y el agua, no al lado de aparatos ruidosos, y en cada planta si la casa tiene varias. Ninguna otra mascota ni persona debería poder acorralar allí a tu gato, y un gato mayor necesita un arenero con la entrada baja.',
      'Haz los cambios poco a poco: pon el arenero o la arena nuevos junto a los de siempre y deja que tu gato elija. Si hace sus necesidades en otro sitio, limpia la zona con un limpiador enzimático, que elimina el olor, y haz que el lugar le resulte menos atractivo, por ejemplo dándole de comer allí.',
    ],
    tip: 'Nunca castigues a tu gato ni le restriegues el hocico en un accidente: le añade estrés y empeora las cosas. Cualquier cambio repentino, como orinar fuera del arenero, hacer fuerza, ir muchas veces o tener sangre en la orina, requiere ir al veterinario; un gato que hace fuerza sin conseguir orinar es una urgencia.',
  },
  {
    title: 'Acompañar a un gato mayor',
    description:
      'A partir de los diez años, más o menos, muchos gatos se vuelven más lentos, y se hacen más frecuentes la artrosis, la enfermedad renal, el hipertiroidismo y los cambios en la vista, el oído o la memoria. Con pequeños cambios en casa y en la rutina, un gato mayor sigue cómodo, seguro y activo.',
    steps: [
      'Pónselo todo fácil de alcanzar: añade escalones o una rampa a sus sitios altos favoritos y a la cama, ofrécele un arenero con la entrada baja y deja la comida, el agua y una cama cálida y mullida en el suelo, donde pasa la mayor parte del tiempo. Las alfombras o las esterillas antideslizantes ayudan en los suelos lisos.',
      'Mantén activos su cuerpo y su mente: movimientos lentos de la caña por el suelo, sesiones de juego cortas, comederos interactivos sencillos y juegos de olfato. Ayúdalo con el aseo cepillándole con suavidad el lomo y las caderas, adonde quizá ya no llegue por la rigidez de las articulaciones.',
      'Vigila los cambios y actúa pronto: que beba u orine más, pierda peso, cambie su apetito, esté rígido, tenga accidentes fuera del arenero, maúlle por la noche o parezca desorientado. Llévalo al veterinario al menos dos veces al año y mantén estables la distribución de la casa y la rutina, sobre todo si le fallan la vista o la memoria.',
    ],
    tip: 'Los gatos disimulan muy bien el dolor: dudar antes de saltar, dormir más, asearse menos o gruñir cuando lo tocan suelen ser señales de artrosis, no simplemente “cosas de la edad”, y se puede tratar. Nunca le des analgésicos para personas; muchos son tóxicos para los gatos.',
  },
  {
    title: 'Sobrellevar los ruidos fuertes',
    description:
      'Los fuegos artificiales, las tormentas, la aspiradora o las obras pueden aterrorizar a un gato. Tener preparado un refugio seguro y practicar poco a poco con los sonidos le ayuda a sobrellevarlos y a recuperarse antes, para que su miedo no crezca con cada episodio.',
    steps: [
      'Antes de un día de ruido, prepara una habitación tranquila con un escondite cubierto, el arenero, agua y su ropa de cama de siempre. Cierra ventanas y cortinas, mantén a tu gato dentro de casa y pon música suave o ruido blanco. Deja que se esconda donde quiera y nunca lo saques de su escondite.',
      'Entre un episodio y otro, pon una grabación del sonido muy bajita mientras come o juega. Si sigue relajado, sube un poco el volumen a lo largo de días y semanas. Si deja de comer, aplasta las orejas o se va, bájalo y ve más despacio.',
      'Con los ruidos de casa, como la aspiradora, empieza con el aparato apagado en la habitación y reparte premios a su alrededor. Luego enciéndelo en otra habitación y, más adelante, más cerca, siempre con tu gato libre de irse. Mantén un refugio seguro abierto en todo momento.',
    ],
    tip: 'Mantén la calma y actúa con normalidad mientras dure el ruido: háblale con suavidad si se acerca a ti, pero no lo obligues a dejarse abrazar. Si tu gato tiene mucho miedo, habla con tu veterinario mucho antes de la temporada de fuegos artificiales sobre feromonas o medicación para la ansiedad.',
  },
  {
    title: 'Dar confianza a un gato tímido',
    description:
      'Los gatos tímidos florecen cuando sienten que tienen el control. La confianza nace de pequeños éxitos en un entorno previsible, así que la paciencia, la libertad de elegir y el juego suave sirven mucho más que insistir en sacarlo de su escondite o sujetarlo en brazos.',
    steps: [
      'Dale muchos escondites y sitios altos, y respétalos. Pasa tiempo en la misma habitación haciendo algo tranquilo, como leer, sin mirarlo. De vez en cuando lánzale un premio, para que tu presencia signifique cosas buenas.',
      'Invítalo al contacto sin alargar la mano: arrastra despacio una caña cerca de su escondite u ofrécele un premio cremoso en una cuchara. Deja que sea él quien se acerque. Premia cada paso valiente: salir, olerte la mano, explorar un sitio nuevo.',
      'Amplía su mundo poco a poco: un juguete nuevo, una habitación nueva, una caja de cartón para explorar, visitas cortas de una persona tranquila. Enséñale un truco sencillo, como tocar un objeto con la nariz a cambio de un premio: aprender y conseguirlo le da confianza. Mantén rutinas previsibles.',
    ],
    tip: 'Con los gatos tímidos, los avances se cuentan en semanas, no en días, y los pequeños retrocesos son normales. Evita los movimientos bruscos, las voces fuertes y sujetarlo a la fuerza: cada vez que tu gato decide acercarse, se vuelve un poco más valiente.',
  },
  {
    title: 'Maullidos y otros sonidos',
    description:
      'Los gatos adultos casi nunca se maúllan entre ellos: maúllan sobre todo para hablar con las personas. Aprender qué significan sus maullidos, trinos, gorjeos, bufidos y gruñidos te ayuda a atender sus necesidades y a darte cuenta cuando algo va mal.',
    steps: [
      'Escucha y toma nota: ¿cuándo maúlla tu gato y qué pasa después? Los maullidos cortos suelen ser un saludo, los largos e insistentes piden comida o que abras una puerta, los trinos y gorjeos te invitan a seguirlo, y el castañeteo frente a la ventana muestra emoción por una presa.',
      'Aprende los sonidos de alerta: bufar, escupir y gruñir significan que se siente amenazado y quiere distancia; los aullidos pueden indicar dolor o angustia o, en un gato sin castrar, la búsqueda de pareja. Dale espacio a un gato que bufa y busca la causa en lugar de reñirlo.',
      'Responde de forma que la conversación siga tranquila: contesta a los maullidos suaves y espera un momento de silencio antes de darle de comer o abrir la puerta. Contestarle con cariño está bien: a muchos gatos les encanta conversar. Fíjate en cualquier cambio repentino en cuánto o cómo maúlla.',
    ],
    tip: 'Un aumento repentino de los maullidos, sobre todo por la noche en un gato mayor, puede deberse a hipertiroidismo, presión arterial alta, dolor, pérdida de oído o desorientación: llévalo al veterinario. Una voz distinta, como un maullido ronco, también merece una revisión.',
  },
  {
    title: 'Crear una rutina diaria tranquila',
    description:
      'A los gatos les encanta la previsibilidad. Tener horarios fijos para comer, jugar, descansar y recibir atención ayuda a tu gato a sentirse seguro y menos estresado, y hace que los cambios —visitas, viajes o una mascota nueva— sean más fáciles de sobrellevar.',
    steps: [
      'Fija horarios para los momentos principales del día: dos comidas o más, al menos dos sesiones de juego, la limpieza del arenero y ratos tranquilos juntos siempre que tu gato los pida. Mantén cada uno más o menos a la misma hora todos los días, también los fines de semana.',
      'Encadena las actividades en un orden natural: juego, luego comida, y después aseo y descanso. Usa siempre las mismas frases cortas, como “Hora de comer” u “Hora de jugar”, para que tu gato aprenda lo que viene a continuación. Mantén en el mismo sitio la comida, el arenero y la cama.',
      'Mantén el ritmo aunque haya cambios: cuando viajes, pide a quien lo cuide que respete los mismos horarios; cuando haya visitas o cambien tus horarios, mantén las comidas y el juego lo más estables que puedas. Si un cambio es inevitable, hazlo poco a poco, unos 15 minutos al día.',
    ],
    tip: 'Una rutina no tiene que cumplirse al minuto; lo que importa es que el día tenga un ritmo conocido. Si tu gato deja de repente de seguir su rutina habitual, ese cambio ya puede ser una primera señal de estrés o de enfermedad.',
  },
];
