import { Lesson } from '@/features/lessons/model/lesson';

import { lessonsFromEntries } from './catalogue-entries';

/** The cat edition's built-in lessons: behavior and well-being topics, in teaching order. */
export const catLessons: readonly Lesson[] = lessonsFromEntries([
  {
    title: 'Teaching a Cat to Respond to Its Name',
    description:
      'A cat that turns toward its name is easier to find, to call for meals and to bring indoors safely. Taught gently with rewards, its name becomes a sign that good things are coming, and it builds attention based on trust rather than pressure.',
    steps: [
      'Pick a calm moment when your cat is awake and near you. Say its name once in a soft, friendly voice. The moment your cat looks at you, toss a small treat toward it. Repeat three to five times, then stop.',
      'Once your cat turns toward its name reliably, wait one to two seconds after it looks before you give the treat, and start saying the name from a little further away or from the next room. Reward it when it comes over to you.',
      'Practice while your cat is mildly distracted — looking out of the window or sniffing around — but not while it eats, plays hard or sleeps. Stop right after a success, so every session ends on a win.',
    ],
    tip: 'Never use your cat’s name in an angry tone or to call it for something it dislikes, like medicine or the carrier. If its name starts to predict unpleasant things, your cat will stop answering to it.',
  },
  {
    title: 'Getting a Cat Used to a Carrier (No Stress)',
    description:
      'Many cats only see the carrier right before a vet visit, so they learn to fear it. Turning it into a familiar resting place makes vet trips, moves and emergencies much calmer and safer for your cat and for you.',
    steps: [
      'Leave the carrier open in a room your cat likes, with its door removed or fixed open. Put a soft blanket that smells of home inside, and drop treats near it, then just inside. Let your cat explore in its own time; never push it in.',
      'Serve meals next to the carrier, then just inside the entrance, then at the back. Once your cat walks in calmly, close the door for a few seconds while it eats, then open it again. Slowly build up to a minute or two with the door closed.',
      'Lift the closed carrier a few inches, set it down and give a treat. Then carry it around the room, later out to the car, and then take short drives that end back at home. A light towel over the carrier helps many cats feel hidden.',
    ],
    tip: 'Choose a carrier whose top comes off, so a nervous cat can be examined without being pulled out. Carry it level with both arms, not swinging from the handle, and spray a cat pheromone on the blanket about 15 minutes before a trip.',
  },
  {
    title: 'Play as Training (Hunting Session)',
    description:
      'Cats are hunters, and play that copies the hunt — stalk, chase, pounce, catch — burns energy, lowers stress and reduces rough play aimed at hands and ankles. A daily hunting session is also the easiest way to start training your cat.',
    steps: [
      'Use a wand toy with a feather or a small prey-like toy on the end. Move it like prey: away from your cat, behind furniture, in short darts with pauses. Let your cat stalk and pounce, and let it catch the toy often. Play for 5 to 10 minutes.',
      'Play a full hunt: a slow start, a few faster chases, then slower again as your cat tires. End with one last catch and then a small meal or a few treats (hunt → catch → eat), so your cat can groom and settle afterwards.',
      'Hold two or three short sessions a day, for example before meals and before bedtime. Change toys and places now and then, and hide treats or use puzzle feeders so your cat can “hunt” while you are out.',
    ],
    tip: 'Never use your hands or feet as toys: it teaches your cat that biting skin is part of play. A laser pointer frustrates, because nothing can be caught — if you use one, finish on a real toy. Put wand toys away after play so the string can’t be swallowed.',
  },
  {
    title: 'Teaching a Cat to Use a Scratching Post',
    description:
      'Scratching is a natural need: it keeps claws healthy, stretches the body and leaves a scent mark. Instead of stopping it, give your cat a post it likes better than your furniture — it saves your sofa and keeps your cat content.',
    steps: [
      'Choose a sturdy post tall enough for your cat to stretch out fully, covered in sisal or another rough material, that doesn’t wobble. Put it next to a spot your cat already scratches or near where it sleeps, because cats like to scratch right after waking.',
      'Make the post interesting: rub a little catnip or silvervine on it, drag a wand toy across it, and give a treat and soft praise when your cat scratches it. Try a flat cardboard scratcher too; some cats prefer to scratch lying down.',
      'While your cat learns, make the furniture less tempting: cover favorite spots with a throw or double-sided tape and stand a post right in front of them. If your cat scratches the furniture, calmly lure it to the post with a toy and reward it there.',
    ],
    tip: 'Never declaw your cat or punish scratching: both cause pain and stress and often lead to new problems, such as avoiding the litter box. Trimming the claw tips regularly and having a few posts around the home help far more.',
  },
  {
    title: 'Helping a Cat Feel Safe Around New People',
    description:
      'Many cats are wary of strangers, and being approached or picked up by someone new can frighten them. Letting your cat set the pace teaches it that visitors are harmless, and often it comes out to say hello by itself.',
    steps: [
      'Ask visitors to ignore your cat at first: no reaching, no staring, no picking up. They sit down, talk calmly and now and then toss a treat in your cat’s direction. Make sure your cat can always leave the room or reach a high hiding spot.',
      'When your cat comes closer, the visitor can offer one finger at nose height for a sniff. If your cat rubs against it, a short stroke on the cheek is fine; if it moves away, let it go. Short, pleasant meetings are better than long ones.',
      'Invite different calm people, one at a time, and let them play with your cat using a wand toy, which keeps hands at a distance. Slowly increase how often guests come, and let your cat retreat whenever the home gets busy.',
    ],
    tip: 'Watch your cat’s body: flattened ears, a twitching tail or wide pupils mean it needs more space. A cat that hides isn’t being rude — being allowed to hide safely is exactly what builds its confidence.',
  },
  {
    title: 'Reducing Nighttime Activity and Waking',
    description:
      'Cats are naturally most active at dusk and dawn, which can mean zoomies at night and a paw on your face at 5 a.m. Changing when your cat plays and eats, and how you react, moves its active time closer to yours.',
    steps: [
      'Play actively in the evening, about an hour before bed: 10 to 15 minutes of chasing a wand toy until your cat is pleasantly tired. Follow it with the last meal of the day, because cats tend to groom and sleep after hunting and eating.',
      'Keep your cat busy during the day too: rotate its toys, give it a window perch and play in short bursts while you are home. A cat that sleeps all day alone has energy to spare at night. An automatic feeder can serve the early-morning meal instead of you.',
      'Don’t reward night waking: if your cat wakes you, stay still and quiet — no food, play or talk. Give attention and breakfast once you are up anyway. It often gets worse for a few days before it gets better, so stay consistent.',
    ],
    tip: 'Never shut your cat out or punish it for being active at night. New nighttime crying or restlessness, especially in an older cat, can be a sign of pain, hyperthyroidism or other illness and is worth a vet check.',
  },
  {
    title: 'Understanding Cat Body Language',
    description:
      'Cats say a lot with their ears, tail, eyes and posture. Reading these signals tells you when your cat welcomes attention, when it wants to be left alone and when it is stressed or unwell — long before a hiss or a scratch.',
    steps: [
      'Watch your cat when it is relaxed: soft eyes, slow blinks, ears facing forward, tail loosely raised or curled. A tail held straight up with a hooked tip is a friendly greeting. Get to know how your cat looks when it is content, so you notice changes.',
      'Learn the warning signs: ears turned sideways or flattened, a lashing or thumping tail, skin rippling along the back, wide pupils, a crouched body or sudden stillness. When you see them, stop what you are doing and give your cat space.',
      'Practice in everyday moments — petting, play, visitors, vet trips — and notice the signals that come before your cat moves away. Offer a slow blink yourself; many cats blink back. Stop petting after a few strokes and let your cat ask for more.',
    ],
    tip: 'A cat rolling over to show its belly is usually showing trust, not asking for a belly rub. Purring usually means contentment, but cats also purr when they are in pain or stressed, so always read it together with the rest of the body.',
  },
  {
    title: 'Creating a Safe Space for Your Cat',
    description:
      'Every cat needs places where it can retreat, rest and feel in control. A safe space lowers stress, helps during visits, noise and changes, and keeps fear from turning into constant hiding or aggression.',
    steps: [
      'Choose a quiet corner away from doors and noise. Offer a covered bed or a box on its side with a soft blanket, and a high spot nearby, such as a shelf or a cat tree — many cats feel safest when they can watch from above.',
      'Make the space inviting: leave treats or a little catnip there, put a toy nearby and keep water close. Keep food, water, litter box and resting place in separate spots, so your cat never has to cross a busy area to reach them.',
      'Agree that nobody disturbs your cat in its safe space — not children, not guests, not other pets. During stressful events such as parties or repairs, settle your cat in a quiet room with its safe space, litter box and water, and check on it calmly.',
    ],
    tip: 'In a home with several cats, give each cat its own hiding places and resources, plus one extra. A plug-in cat pheromone diffuser near the safe space helps some cats relax.',
  },
  {
    title: 'Helping a Cat Adjust After a Move',
    description:
      'Cats are deeply attached to their territory, and a move turns their world upside down. Starting in one quiet room helps your cat feel secure again and prevents weeks of hiding, escape attempts and litter box trouble.',
    steps: [
      'Before you unpack, set up one quiet base room with food, water, a litter box, a scratching post, a hiding place and unwashed bedding that smells familiar. Open the carrier there and let your cat come out when it is ready. Spend calm time in the room without forcing contact.',
      'Once your cat eats, uses the litter box and moves around confidently, open the door and let it explore one more room at a time, at its own pace, with the base room always open as a retreat. Keep meal and play times the same as before the move.',
      'Keep your cat indoors for at least two to three weeks, outdoor cats included. Then let an outdoor cat out for short, supervised trips just before a meal, so it comes back hungry. Keep windows and doors secure; a new home has many new escape routes.',
    ],
    tip: 'Gently rub a soft cloth on your cat’s cheeks and wipe it on furniture at cat height to spread its familiar scent. Update your cat’s microchip details with your new address before moving day.',
  },
  {
    title: 'Reducing Stress During Daily Care',
    description:
      'Brushing, nail trims, eye cleaning and giving medicine all go easier when your cat knows what to expect. Short, predictable steps paired with rewards turn care into a routine your cat accepts, instead of a struggle.',
    steps: [
      'Choose a calm moment after play or a meal. Briefly touch the place where care happens — a paw, the side of the body — and give a treat right away. Stop after a few repetitions. Your cat learns that a light touch predicts something good.',
      'Introduce the tool: let your cat sniff the brush or clippers and give a treat, then touch it to its body for a second and reward. Next, one stroke of the brush or one trimmed nail tip, then a reward. One or two nails per session is perfectly fine.',
      'Build up over days: a few more strokes, a few more nails, a little longer. Do care in the same calm place at a similar time. If your cat starts to struggle, stop before it gets upset, and keep the next session shorter.',
    ],
    tip: 'Never hold down a frightened cat by force or pick it up by the scruff. A lick mat spread with wet food keeps many cats busy during care. For medicine, ask your vet about flavored liquids, pill pockets or other forms that are easier to give.',
  },
  {
    title: 'Recognizing Early Signs of Stress',
    description:
      'Cats hide stress well, and it often shows as small changes long before bigger problems such as illness, avoiding the litter box or aggression. Spotting the early signs lets you find the cause and help your cat in time.',
    steps: [
      'Get to know your cat’s normal: how much it eats and drinks, how often it uses the litter box, where it sleeps, how much it plays and grooms. Jot down a few notes for a week, so that later changes are easy to spot.',
      'Look out for quiet signs: more hiding, less play, eating less or more, overgrooming or bald patches, grooming less, peeing outside the box, more meowing, startling easily, or a crouched, tense body. Note when they started and what changed around then.',
      'Search for triggers: new people or pets, new furniture, building work, a strange cat outside the window, a change in your schedule. Remove what you can, add hiding places and high spots, keep routines steady and offer calm play. If signs last more than a few days, see a vet.',
    ],
    tip: 'Stress and illness look alike in cats. A cat that strains in the litter box without passing urine — especially a male — is an emergency: go to a vet at once. A cat that stops eating for more than a day also needs a vet.',
  },
  {
    title: 'Introducing a Second Cat',
    description:
      'Cats are territorial, and putting two strangers together at once often leads to fear and fights that can last for months. A slow introduction — first scent, then sight, then contact — gives both cats time to accept each other.',
    steps: [
      'Keep the new cat in its own room with food, water, a litter box, a scratching post and hiding places for several days. Swap bedding between the cats, and feed both cats on either side of the closed door, starting far enough from the door that both eat calmly.',
      'When both eat calmly close to the door, let them see each other through a baby gate or a door opened a crack, during meals or play. Keep these sessions short and end them before anyone hisses or stares. Swap rooms now and then so each cat can explore the other’s scent.',
      'Let them share a room under supervision, with play and treats to keep it positive, and slowly lengthen the time together. Provide enough litter boxes, bowls, scratching posts and resting spots in different places, so neither cat has to compete.',
    ],
    tip: 'Go at the pace of the more nervous cat; an introduction can take weeks. If a fight breaks out, never reach between the cats with your hands — slide a cushion or a board between them, separate them calmly and go back a step.',
  },
  {
    title: 'Helping a Cat Feel Comfortable With Handling',
    description:
      'Being picked up, held and touched all over is part of vet checks, grooming and emergencies, but many cats dislike it. Gentle, gradual practice shows your cat that handling is safe, so it stays calmer when it matters.',
    steps: [
      'Start with the petting your cat enjoys, usually the cheeks and chin. Then touch a less-loved spot — shoulder, back, a paw — for one second and give a treat. Stop after a few touches. Let your cat walk away whenever it wants; that choice builds trust.',
      'Add a little more over time: hold a paw and gently press to show a claw, fold back an ear to look inside, lift the lip at the side of the mouth — each for a second or two, then a treat. Practice lifting: one hand under the chest, the other under the hind legs, a few inches up, then down.',
      'Build up to holding your cat close for a few seconds, setting it on a table as at the vet, and letting a trusted friend do gentle checks. Practice in different rooms and on different surfaces. Keep sessions short and end before your cat shows discomfort.',
    ],
    tip: 'Always support the chest and hind legs when you lift a cat; never lift it by the scruff or by the front legs alone. Ask your vet about cat-friendly clinics, and whether calming medicine before visits could help a very anxious cat.',
  },
  {
    title: 'Encouraging Healthy Play in Indoor Cats',
    description:
      'Indoor cats are safe from traffic but easily become bored and overweight. Daily play gives them exercise and mental work, prevents problems such as night zoomies, overgrooming or ambushing ankles, and strengthens your bond.',
    steps: [
      'Find out which prey your cat likes best: feathers that fly, mice that scurry along the floor, or insects that hop. Try different toys on a wand and watch which ones make your cat crouch and wiggle. Play for 5 to 10 minutes at least twice a day.',
      'Add brain games: puzzle feeders, treats hidden in cardboard boxes or egg cartons, a ball that drops kibble as it rolls. Start very easy so your cat succeeds, then make the puzzles harder. Part of the daily food can be served this way.',
      'Enrich the home: cat trees, shelves, a window perch with a view of birds, tunnels and boxes. Rotate toys every few days so they stay exciting, and put away toys with strings. You can also teach tricks, such as touching a target with the nose, for treats.',
    ],
    tip: 'Older, overweight or shy cats may play only briefly or with small movements — watching closely and a twitching tail count as play. End every session with a catch and a treat, so play feels satisfying rather than frustrating.',
  },
  {
    title: 'Preventing Litter Box Avoidance',
    description:
      'When a cat stops using its litter box, the cause is usually the box, its place, stress or a health problem — never spite. Getting the setup right prevents most problems and keeps your cat and your home healthy.',
    steps: [
      'Offer enough boxes that are big enough: one per cat plus one, each about one and a half times your cat’s length. Many cats prefer uncovered boxes with unscented, fine, clumping litter about 5 cm (2 inches) deep. Scoop at least once a day and wash the box regularly with mild, unscented soap.',
      'Check the places: quiet, easy-to-reach spots away from food and water, not beside noisy machines, and on every floor of a multi-level home. No other pet or person should be able to corner your cat there, and an older cat needs a box with a low entry.',
      'Change things gradually: set a new box or litter next to the old one and let your cat choose. If it goes somewhere else, clean the spot with an enzyme cleaner, which removes the smell, and make the spot less inviting, for example by feeding your cat there.',
    ],
    tip: 'Never punish your cat or rub its nose in an accident — it adds stress and makes things worse. Any sudden change, such as peeing outside the box, straining, frequent trips or blood in the urine, needs a vet; a cat straining without passing urine is an emergency.',
  },
  {
    title: 'Supporting an Aging Cat',
    description:
      'From about the age of ten, many cats slow down, and arthritis, kidney disease, an overactive thyroid and changes in sight, hearing or memory become more common. Small changes to the home and routine keep an older cat comfortable, confident and engaged.',
    steps: [
      'Make everything easy to reach: add steps or a ramp to favorite high spots and the bed, offer a litter box with a low entry, and keep food, water and a warm, soft bed on the floor where your cat spends most of its time. Rugs or non-slip mats help on smooth floors.',
      'Keep body and mind active: slow wand movements along the floor, short play sessions, easy puzzle feeders and sniffing games. Help with grooming by gently brushing the back and hips, which stiff joints may no longer let your cat reach.',
      'Watch for changes and act early: drinking or peeing more, weight loss, a change in appetite, stiffness, accidents outside the box, crying at night or seeming lost. See your vet at least twice a year, and keep the home layout and routine steady, especially if sight or memory fade.',
    ],
    tip: 'Cats hide pain well: hesitating before a jump, sleeping more, grooming less or grumpiness when touched are often signs of arthritis, not just “old age”, and it can be treated. Never give your cat human painkillers; many are poisonous to cats.',
  },
  {
    title: 'Helping a Cat Cope With Loud Noises',
    description:
      'Fireworks, thunderstorms, vacuum cleaners and building work can terrify a cat. A ready safe retreat and gradual practice with sounds help your cat cope and recover faster, so its fear doesn’t grow with every event.',
    steps: [
      'Before a noisy event, prepare a quiet room with a covered hiding place, a litter box, water and familiar bedding. Close windows and curtains, keep your cat indoors and play soft music or white noise. Let your cat hide wherever it chooses and never pull it out.',
      'Between events, play a recording of the sound very quietly while your cat eats or plays. If it stays relaxed, turn the volume up a little over days and weeks. If it stops eating, flattens its ears or leaves, turn it down and go more slowly.',
      'For household noises such as the vacuum cleaner, start with the machine switched off in the room and scatter treats around it. Then run it in another room, and later closer by, while your cat is always free to leave. Keep a safe retreat open at all times.',
    ],
    tip: 'Stay calm and act normally while it is noisy: speak gently if your cat comes to you, but don’t force a cuddle. For a cat with strong fear, talk to your vet well before fireworks season about pheromones or anti-anxiety medicine.',
  },
  {
    title: 'Building Confidence in Shy Cats',
    description:
      'Shy cats blossom when they feel in control. Confidence grows from small successes in a predictable world, so patience, choice and gentle play do much more than coaxing a shy cat out or holding it.',
    steps: [
      'Give your cat plenty of hiding places and high spots, and respect them. Spend time in the same room doing something quiet, such as reading, without looking at your cat. Now and then toss a treat toward it, so your presence means good things.',
      'Invite contact without reaching: slowly trail a wand toy near its hiding place, or offer a lickable treat on a spoon. Let your cat come to you. Reward every brave step — coming out, sniffing your hand, exploring a new spot.',
      'Widen its world bit by bit: a new toy, a new room, a cardboard box to explore, short visits from one calm person. Teach a simple trick, such as touching a target with its nose for a treat; learning and succeeding build confidence. Keep routines predictable.',
    ],
    tip: 'With shy cats progress is counted in weeks, not days, and small setbacks are normal. Avoid sudden movements, loud voices and forced handling: each time your cat chooses to come closer, it grows a little braver.',
  },
  {
    title: 'Understanding Cat Vocalizations',
    description:
      'Adult cats rarely meow at each other — they mostly meow to talk to people. Learning what your cat’s meows, trills, chirps, hisses and growls mean helps you meet its needs and notice when something is wrong.',
    steps: [
      'Listen and take note: when does your cat meow, and what happens next? Short meows often greet you, long insistent ones ask for food or an open door, trills and chirps invite you to follow, and chattering at the window shows excitement about prey.',
      'Learn the warning sounds: hissing, spitting and growling mean your cat feels threatened and wants distance; yowling can mean pain or distress, or in an unneutered cat the search for a mate. Give a hissing cat space and look for the cause instead of scolding.',
      'Answer in a way that keeps talk calm: respond to soft meows, and wait for a moment of quiet before you feed or open the door. Friendly chatter back is fine — many cats enjoy a conversation. Notice any sudden change in how often or how your cat vocalizes.',
    ],
    tip: 'A sudden increase in crying, especially at night in an older cat, can point to an overactive thyroid, high blood pressure, pain, hearing loss or confusion — see your vet. A changed voice, such as a hoarse meow, is also worth a check.',
  },
  {
    title: 'Establishing a Calm Daily Routine',
    description:
      'Cats love predictability. Regular times for meals, play, rest and attention help your cat feel safe and less stressed, and make changes — visitors, travel or a new pet — easier to cope with.',
    steps: [
      'Set regular times for the main events of the day: two or more meals, at least two play sessions, cleaning the litter box, and quiet time together whenever your cat asks for it. Keep each at about the same time every day, weekends included.',
      'Link activities in a natural order: play, then a meal, then grooming and rest. Use the same short phrases, such as “Dinner time” or “Play time”, so your cat learns what comes next. Keep the places for food, litter and sleep the same.',
      'Keep the rhythm through changes: when you travel, ask your sitter to follow the same times; when guests come or your schedule changes, keep meals and play as steady as you can. Move unavoidable changes gradually, about 15 minutes a day.',
    ],
    tip: 'A routine doesn’t have to run to the minute; what matters is that the day has a familiar rhythm. If your cat suddenly stops following its usual routine, that change can itself be an early sign of stress or illness.',
  },
]);
