import type { LessonTexts } from './lesson-texts';

/** The dog edition's lessons in Spanish, in the order of the English catalogue. */
export const dogLessonsEs: readonly LessonTexts[] = [
  {
    title: 'Sentado',
    description:
      '“Sentado” es la base de los buenos modales. Un perro que se sienta cuando se lo pides puede calmarse antes de saludar a alguien, de cruzar la calle o de recibir su plato de comida, y tú tienes una forma sencilla de pedirle calma en lugar de regañarlo por lo que no quieres.',
    steps: [
      'Sostén un premio pequeño junto a la nariz de tu perro y llévalo despacio hacia arriba y hacia atrás, por encima de su cabeza. Al seguir el premio con la nariz, bajará el trasero al suelo. En cuanto lo apoye, di “¡Sí!” y dale el premio. Repítelo cinco veces y luego descansen.',
      'Cuando se siente con facilidad siguiendo tu mano, di “Sentado” una sola vez, espera un segundo y solo entonces haz el mismo gesto con la mano vacía. Prémialo con la otra mano en cuanto se siente. A lo largo de varias sesiones, haz el gesto cada vez más pequeño hasta que baste con la palabra.',
      'Practica en lugares nuevos: la cocina, el jardín, la entrada antes del paseo y después un parque tranquilo. En cada lugar nuevo, ponle las cosas fáciles al principio: acércate más y usa un premio más sabroso. Luego pídele que se siente antes de comer, antes de abrir la puerta y antes de saludar a las visitas.',
    ],
    tip: 'Haz sesiones de 5 a 10 minutos y termina mientras tu perro todavía tiene ganas. Di la orden una sola vez: si no se sienta, espera un momento y ayúdalo con el premio en vez de repetir “Sentado, sentado, sentado”, porque así aprende que puede ignorar la primera vez.',
  },
  {
    title: 'Quieto',
    description:
      '“Quieto” enseña a tu perro a mantener la posición hasta que lo liberes. Lo protege cuando la puerta de casa o la del coche están abiertas, y le da el autocontrol que necesita en situaciones con mucho movimiento.',
    steps: [
      'Pídele que se siente. Muéstrale la palma de la mano, di “Quieto”, espera solo uno o dos segundos y luego di “¡Sí!” y dale un premio mientras sigue sentado. Libéralo con un “¡Listo!” alegre y un paso atrás, para que sepa exactamente cuándo termina el ejercicio.',
      'Aumenta una sola cosa cada vez: primero la duración (5, luego 10 y después 20 segundos), luego la distancia (un paso atrás, vuelves y lo premias) y por último las dos juntas. Vuelve siempre hasta tu perro para darle el premio. Si se levanta, empieza de nuevo con calma y haz el siguiente intento más fácil.',
      'Añade distracciones suaves: date la vuelta, bota una pelota una vez o pide a alguien que pase cerca. Después practica en el jardín y en los paseos con una correa larga. Cada vez que añadas algo nuevo, reduce el tiempo y la distancia, y vuelve a aumentarlos solo tras varios aciertos.',
    ],
    tip: 'Termina siempre el ejercicio con tu palabra de liberación, nunca llamándolo para que venga, o empezará a adivinar y se levantará antes de tiempo. Muchos “quieto” cortos que le salen bien valen más que uno largo que le sale mal.',
  },
  {
    title: 'Ven',
    description:
      'Que tu perro acuda siempre a la llamada es lo más importante que puedes enseñarle para su seguridad. Lo aleja del tráfico, de otros perros o de algo peligroso, y le da más libertad, porque podrás confiar en él sin correa en lugares seguros.',
    steps: [
      'Empieza en casa, sin distracciones. Agáchate, di su nombre y “¡Ven!” con voz alegre, y da unos pasos hacia atrás. Cuando llegue hasta ti, tócale el collar con suavidad y dale un premio estupendo y muchas felicitaciones. Repítelo varias veces en distintos momentos del día.',
      'Aumenta la distancia: llámalo desde otra habitación o jueguen al “ping-pong” con otra persona, llamándolo por turnos entre los dos. Premia cada llegada con algo que le encante, como un premio especial o un juego rápido, para que venir contigo sea lo mejor que le puede pasar.',
      'Sal al exterior con una correa larga de 5 a 10 metros. Llámalo cuando esté solo un poco entretenido, olfateando o mirando alrededor, no mientras persigue algo. Prémialo y, a menudo, déjalo volver a lo que estaba haciendo, para que acudir no signifique siempre que se acabó la diversión.',
    ],
    tip: 'Nunca lo llames para algo que no le gusta, como el baño, el corte de uñas o el final del paseo, y nunca regañes a un perro que viene, aunque haya tardado. Si no estás seguro de que vaya a venir, ve tú a buscarlo en lugar de repetir la orden.',
  },
  {
    title: 'Echado',
    description:
      '“Echado” le pide a tu perro que se tumbe y se relaje. Es una posición tranquila que ayuda en una cafetería, en el veterinario o siempre que necesite calmarse un rato, y es el punto de partida de muchos otros ejercicios.',
    steps: [
      'Pídele que se siente. Sostén un premio junto a su nariz y bájalo despacio en línea recta hasta el suelo, entre sus patas delanteras; luego desplázalo un poco hacia delante por el suelo. Cuando apoye los codos, di “¡Sí!” y dale el premio. Si levanta el trasero, vuelve a empezar desde el sentado.',
      'Cuando siga tu mano con facilidad, di “Echado” una vez antes de moverla y haz el gesto con la mano vacía, para que se convierta en una señal. Prémialo con la otra mano. Poco a poco, quédate más erguido y haz la señal más pequeña.',
      'Practica sobre distintas superficies, como una alfombra, el césped o una manta en una cafetería, con distracciones suaves alrededor. En cada lugar nuevo, premia con generosidad las primeras veces. Cuando se eche rápido, prémialo por quedarse así unos segundos antes de liberarlo.',
    ],
    tip: 'A muchos perros no les gusta tumbarse sobre un suelo frío, duro o mojado, y algunos se sienten vulnerables echados cerca de desconocidos. Empieza sobre una superficie blanda en un lugar tranquilo, y nunca lo empujes hacia abajo por los hombros.',
  },
  {
    title: 'Déjalo',
    description:
      '“Déjalo” enseña a tu perro a apartarse de algo que quiere: comida en la acera, una pastilla que se cayó o un hueso de pollo. Puede evitar intoxicaciones y heridas, y le demuestra que el autocontrol tiene recompensa.',
    steps: [
      'Guarda un premio en el puño cerrado y deja que lo olfatee, lo lama y le dé con la pata. No digas nada y mantén el puño quieto. En cuanto aparte la nariz, di “¡Sí!” y dale otro premio con la otra mano. Repítelo hasta que se aleje del puño enseguida.',
      'Ahora di “Déjalo” al ofrecerle el puño. Después, pon un premio en el suelo y tápalo con la mano; prémialo con la otra mano cuando aparte la mirada o te mire a ti. Luego destapa el premio poco a poco. Nunca debe comerse el premio que le pediste dejar.',
      'Practica con cosas más tentadoras: un juguete que pasa rodando, un premio que dejas caer desde tu altura y, después, objetos que hayas colocado en el recorrido del paseo, con tu perro con correa. Prémialo cada vez que se aparte y te mire. Mantén la correa floja y deja que la orden haga el trabajo.',
    ],
    tip: 'El premio por dejar algo debe ser siempre al menos tan bueno como lo que dejó. Practica cuando no lo necesites, para que la orden ya funcione cuando aparezca algo peligroso en un paseo.',
  },
  {
    title: 'Mírame',
    description:
      '“Mírame” le pide a tu perro que te mire a la cara. Un perro que te está mirando no se queda fijo en el gato del otro lado de la calle, así que esta orden te da una forma tranquila de superar momentos difíciles y un buen comienzo para la siguiente orden.',
    steps: [
      'Siéntate en una habitación tranquila con un premio en la mano. Acércalo a la altura de tus ojos. En cuanto tu perro te mire a la cara, di “¡Sí!” y dale el premio. Repítelo hasta que levante la vista hacia ti rápidamente.',
      'Di “Mírame” antes de levantar la mano y empieza a prescindir del premio como cebo: señala tus ojos con la mano vacía y dale un premio de la riñonera. Poco a poco, pídele que sostenga la mirada más tiempo —un segundo, luego dos, luego tres— antes de marcar y premiar.',
      'Usa la orden en los paseos antes de que una distracción sea demasiado: primero desde lejos, cuando aparezca otro perro o alguien corriendo, y después un poco más cerca. Premia cada vez que te mire y prémialo también cuando te busque con la mirada sin que se lo pidas.',
    ],
    tip: 'Algunos perros sienten una mirada fija como una amenaza, así que mantén una expresión suave, parpadea y sonríe. Si no puede dejar de mirar una distracción, estás demasiado cerca: aléjate unos pasos y vuelve a intentarlo en lugar de repetir la orden.',
  },
  {
    title: 'Junto',
    description:
      '“Junto” enseña a tu perro a caminar pegado a tu lado, normalmente el izquierdo, durante un tramo corto. Ayuda entre mucha gente, en caminos estrechos y al cruzarse con otros perros, y hace los paseos más relajados para los dos.',
    steps: [
      'Colócate con tu perro a tu izquierda y un premio en la mano izquierda. Da un paso al frente; si se queda junto a tu pierna, di “¡Sí!” y dale el premio justo al lado de tu muslo. Repite con dos pasos y luego con tres. Premiar en ese punto exacto le muestra dónde tiene que estar.',
      'Di “Junto” al empezar a caminar y avanza de diez a veinte pasos, premiándolo cada pocos pasos. Añade giros y cambios de ritmo: giros a la derecha, pasos lentos y algunos rápidos. Si se adelanta, detente, date la vuelta y vuelve a empezar cuando esté otra vez a tu lado.',
      'Practica en calles tranquilas y después en lugares más concurridos, volviendo a premiar a menudo en cada sitio nuevo. Haz tramos cortos de “junto” y, entre uno y otro, libéralo con “¡Listo!” para que olfatee con la correa floja: olfatear es una parte importante del paseo.',
    ],
    tip: '“Junto” es para tramos cortos, no para todo el paseo. Nunca des tirones de la correa: la presión solo le enseña a tirar en sentido contrario. Si tira, quédate quieto hasta que la correa se afloje y luego sigue caminando.',
  },
  {
    title: 'Espera',
    description:
      '“Espera” le pide a tu perro que se detenga antes de seguir: en la puerta de casa, en el coche, antes de que bajes el plato de comida o en el bordillo. A diferencia de “Quieto”, puede cambiar de postura; simplemente no avanza hasta que tú se lo digas.',
    steps: [
      'Con tu perro con correa ante una puerta cerrada, di “Espera” y empieza a abrirla un poco. Si avanza, ciérrala de nuevo con calma. Cuando se quede quieto un segundo, di “¡Sí!”, prémialo y luego di “¡Listo!” y crucen la puerta juntos.',
      'Aumenta la dificultad paso a paso: abre más la puerta, espera más antes de liberarlo y, después, cruza tú primero y date la vuelta hacia él. Usa la misma orden a la hora de comer: baja el plato despacio y déjalo en el suelo solo mientras espera.',
      'Practica en la puerta del coche, en la entrada del parque y en los bordillos durante los paseos, siempre con correa cerca del tráfico. Varía cuánto tiempo espera, para que esté atento a la palabra de liberación en lugar de adivinar. Prémialo a menudo cada vez que añadas un lugar nuevo.',
    ],
    tip: 'Haz esperas cortas y prácticas, y libéralo siempre con la misma palabra. La puerta es la que enseña —se cierra cuando avanza y se abre cuando espera—, así que nunca hace falta regañarlo ni tirar de la correa.',
  },
  {
    title: 'A tu sitio',
    description:
      '“A tu sitio” manda a tu perro a una manta o a su cama y le pide que se relaje allí. Le da una tarea clara cuando llegan visitas o la familia está comiendo, y un lugar para calmarse que puedes llevar a cualquier parte, de una cafetería a un alojamiento de vacaciones.',
    steps: [
      'Pon una manta en el suelo y lanza un premio encima. Cuando la pise, di “¡Sí!” y dale otro premio sobre la manta. Repite hasta que la pise con ganas. Después espera a que tenga las cuatro patas sobre ella y, más adelante, a que se siente o se eche encima antes de premiarlo.',
      'Di “A tu sitio”, señala la manta y prémialo por ir él solo. Mientras está tumbado, deja caer premios tranquilos sobre la manta cada pocos segundos, alargando poco a poco el intervalo. Libéralo con “¡Listo!”; los premios se acaban cuando sale de la manta.',
      'Mándalo a su manta desde más lejos y desde otras habitaciones, y practica mientras alguien llama a la puerta o la familia come. Lleva la manta a casa de un amigo o a una cafetería, para que el mismo lugar signifique relajarse estés donde estés.',
    ],
    tip: 'La manta debe ser un lugar estupendo, nunca un castigo. Dale de vez en cuando algo para mordisquear allí y premia que esté tumbado, tranquilo y relajado, no solo que llegue.',
  },
  {
    title: 'Suelta',
    description:
      '“Suelta” le pide a tu perro que deje lo que tiene en la boca: un juguete, un calcetín o algo peligroso. Si se enseña como un intercambio justo, evita que proteja sus cosas y hace que quitárselas sea fácil y seguro.',
    steps: [
      'Juega con un juguete que le guste, pero que no lo obsesione. Mientras lo tiene en la boca, acércale un premio sabroso a la nariz. Cuando abra la boca y el juguete caiga, di “¡Sí!”, dale el premio y devuélvele el juguete. Así aprende que soltar no significa perder.',
      'Di “Suelta” justo antes de enseñarle el premio y espera cada vez un poco más antes de mostrarlo, para que empiece a soltar solo con la palabra. Practica con juguetes más valiosos y durante un juego suave de tirar de la cuerda, y usa como premio volver a jugar.',
      'Practica en el jardín, en los paseos y con las cosas que recoja, empezando por objetos que no le importen mucho. Lleva premios en el bolsillo. Cuando agarre algo que no debe tener, mantén la calma y haz un intercambio en lugar de perseguirlo.',
    ],
    tip: 'Nunca persigas a tu perro ni le saques las cosas de la boca a la fuerza: así el objeto se convierte en un trofeo por el que vale la pena huir o al que hay que proteger. Si alguna vez gruñe por un objeto, no castigues el gruñido: haz un intercambio con calma y pide ayuda a un adiestrador cualificado.',
  },
  {
    title: 'A la cama',
    description:
      '“A la cama” manda a tu perro a su propia cama a descansar. Le da un lugar previsible para relajarse, ayuda a la hora de dormir y cuando suena el timbre, y le enseña a tranquilizarse por sí mismo.',
    steps: [
      'Colócate junto a la cama, di “A la cama” y lanza un premio dentro. Cuando se suba, felicítalo y dale otro premio en la cama. Repítelo unas cuantas veces y luego espera a que se eche antes de premiarlo.',
      'Aléjate un paso de la cama, di la orden y señala la cama en lugar de lanzar un premio. Prémialo cuando esté en la cama y echado. Poco a poco, mándalo desde más lejos y deja caer premios tranquilos en la cama mientras se queda allí más tiempo.',
      'Usa la orden en el día a día: mientras comes, cuando llegan visitas o por la noche. Añade una distracción cada vez —alguien que llama a la puerta o que pasa cerca— y prémialo cada vez que siga tranquilo. Libéralo con “¡Listo!” cuando pueda levantarse.',
    ],
    tip: 'La cama debe ser siempre un lugar seguro: nunca lo mandes allí como castigo y no lo molestes mientras descansa en ella. Algo para mordisquear o un juguete rompecabezas en la cama lo ayudan a aprender a relajarse.',
  },
  {
    title: 'Silencio',
    description:
      '“Silencio” enseña a tu perro a dejar de ladrar cuando se lo pides. Ladrar es una forma normal de comunicarse, así que el objetivo no es que no ladre nunca, sino que se calme tras unos ladridos, y eso hace la vida más tranquila para tu perro, para ti y para los vecinos.',
    steps: [
      'Espera a que ladre ante algo leve, como un golpe en la puerta. Deja que ladre dos o tres veces y luego acércale un premio sabroso a la nariz. Cuando deje de ladrar para olfatearlo, di “Silencio”, espera un segundo de silencio y después di “¡Sí!” y dale el premio.',
      'Poco a poco, pídele silencios más largos antes del premio —2, luego 5 y después 10 segundos— y muestra el premio solo después de haber dicho la orden. Agradécele con calma el aviso y luego pídele silencio con voz baja y relajada.',
      'Practica con estímulos más fuertes: el timbre, gente que pasa por delante de la ventana o un perro que ladra fuera. Otra persona puede prepararlos con una intensidad que tu perro pueda manejar. Premia también los momentos de silencio que no le pediste.',
    ],
    tip: 'Nunca le grites a un perro que ladra: para él, suena como si te unieras a los ladridos. Busca la causa: el aburrimiento, el miedo o la frustración necesitan más ejercicio, espacio o ayuda, no solo una orden. Los collares antiladridos y los castigos empeoran la ansiedad.',
  },
  {
    title: 'Abajo',
    description:
      '“Abajo” le pide a tu perro que quite las cuatro patas de una persona, del sofá o de la encimera de la cocina. Evita niños derribados y comida robada, y le muestra qué hacer en lugar de apartarlo a empujones.',
    steps: [
      'Invítalo a subir al sofá o a un escalón bajo con un premio y luego lanza un premio al suelo. Cuando apoye las patas en el suelo, di “¡Sí!” y prémialo otra vez en el suelo. Añade la palabra “Abajo” justo antes de lanzarlo. Pronto bajará al oír la palabra y el premio podrá salir de tu mano.',
      'Para que no salte sobre las personas: cuando salte, di “Abajo” una vez, ponte de lado y cruza los brazos. En cuanto tenga las cuatro patas en el suelo, agáchate, felicítalo y dale un premio a su altura. Premia también que se siente para saludar, para que aprenda qué hacer en su lugar.',
      'Practica con visitas: pídeles que se den la vuelta si salta y que lo saluden solo mientras tenga las patas en el suelo. Ten a tu perro con correa cuando lleguen las visitas. Practica también en la encimera de la cocina y deja la comida fuera de su alcance mientras aprende.',
    ],
    tip: 'Usa “Abajo” solo para bajar las patas y reserva “Echado” para tumbarse, así no lo confundes. Todos en la familia deben reaccionar igual, porque basta con que una persona premie los saltos para que la costumbre siga viva.',
  },
  {
    title: 'Gira',
    description:
      '“Gira” es un truco divertido en el que tu perro da una vuelta completa. Los trucos son un gran ejercicio mental, refuerzan su confianza y convierten el entrenamiento en un juego que disfrutan los dos.',
    steps: [
      'Sostén un premio junto a su nariz y muévelo despacio en un círculo amplio hacia un lado, a la altura de su nariz. Tu perro seguirá el premio con la cabeza y el cuerpo. Al principio, prémialo tras un cuarto de vuelta, luego tras media vuelta y después tras la vuelta completa, diciendo “¡Sí!” en cuanto termine el movimiento.',
      'Cuando siga tu mano con soltura, di “Gira” antes de moverla y haz el círculo con la mano vacía; prémialo con la otra mano. Haz el círculo un poco más pequeño cada vez, hasta que baste con un pequeño giro del dedo.',
      'Practica en lugares nuevos y sobre distintas superficies; después pídele dos vueltas seguidas o enséñale el otro sentido con otra palabra, como “Vuelta”. Usa el giro como una pausa rápida y alegre entre otros ejercicios durante los paseos.',
    ],
    tip: 'Haz solo unas pocas vueltas por sesión para que no se maree, y no enseñes este truco a perros con problemas de espalda o articulaciones. Los círculos lentos y amplios son más fáciles y seguros que los rápidos y cerrados.',
  },
];
