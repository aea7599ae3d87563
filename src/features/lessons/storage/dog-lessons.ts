import { Lesson } from '@/features/lessons/model/lesson';

import { lessonsFromEntries } from './catalogue-entries';

/** The dog edition's built-in lessons, one obedience cue each, in teaching order. */
export const dogLessons: readonly Lesson[] = lessonsFromEntries([
  {
    title: 'Sit',
    description:
      '“Sit” is the foundation of good manners. A dog that sits on cue can settle before greeting people, crossing a street or getting its food bowl, and it gives you a simple way to ask for calm instead of scolding what you don’t want.',
    steps: [
      'Hold a small treat at your dog’s nose and slowly move it up and back over its head. As the nose follows the treat, the rear end lowers to the floor. The moment it touches down, say “Yes!” and give the treat. Repeat five times, then take a break.',
      'Once your dog sits easily as you lure, say “Sit” once, pause for a second, and only then make the same hand movement with an empty hand. Reward from your other hand the moment your dog sits. Over a few sessions make the gesture smaller until the word alone is enough.',
      'Practice in new places: the kitchen, the backyard, the hallway before a walk, then a quiet park. Make it easier at first in each new place — stand closer, use a tastier treat. Then ask for a sit before meals, before the door opens and before greeting guests.',
    ],
    tip: 'Keep sessions to 5 to 10 minutes and stop while your dog is still keen. Say the cue only once: if your dog doesn’t sit, wait a moment and help with the lure instead of repeating “Sit, sit, sit”, which teaches that the first word can be ignored.',
  },
  {
    title: 'Stay',
    description:
      '“Stay” teaches your dog to hold its position until you release it. It keeps your dog safe at an open front door or car door, and it builds the self-control a dog needs in busy situations.',
    steps: [
      'Ask your dog to sit. Show a flat palm, say “Stay”, wait just one or two seconds, then say “Yes!” and give a treat while your dog is still sitting. Release with a cheerful “OK!” and a step back, so your dog learns exactly when the stay ends.',
      'Build one thing at a time: first duration (5, then 10, then 20 seconds), then distance (one step back, return, reward), then both together. Always walk back to your dog to give the treat. If it gets up, calmly reset and make the next try easier.',
      'Add mild distractions: turn your back, bounce a ball once, let someone walk past. Then practice in the yard and on walks with a long line. Each time you add something new, shorten the time and distance, and raise them again only after a few successes.',
    ],
    tip: 'Always end a stay with your release word, never by calling your dog to you, or it will start guessing and break early. Many short stays your dog wins are worth more than one long stay it fails.',
  },
  {
    title: 'Come',
    description:
      'A reliable recall is the most important safety cue you can teach. It brings your dog back from traffic, other dogs or something dangerous, and it earns your dog more freedom, because you can trust it off leash in safe places.',
    steps: [
      'Start indoors with no distractions. Crouch down, say your dog’s name and “Come!” in a happy voice, and take a few steps backwards. When your dog reaches you, gently touch its collar, then give a great treat and praise. Repeat a few times at different moments of the day.',
      'Add distance: call from another room, or play “ping-pong” with a helper, taking turns to call your dog between you. Reward every arrival with something your dog loves — a special treat or a quick game — so coming to you is the best thing that can happen.',
      'Move outside on a long line of 15 to 30 feet (5 to 10 meters). Call when your dog is only mildly busy, sniffing or looking around, not while it chases something. Reward, then often send it back to what it was doing, so a recall doesn’t always mean the fun is over.',
    ],
    tip: 'Never call your dog for something it dislikes, such as a bath, a nail trim or the end of a walk, and never scold a dog that comes, however long it took. If you aren’t sure it will come, go and get it instead of repeating the cue.',
  },
  {
    title: 'Down',
    description:
      '“Down” asks your dog to lie down and relax. It is a calm position that helps in cafés, at the vet or whenever your dog needs to settle for a while, and it is the starting point of many other exercises.',
    steps: [
      'Ask for a sit. Hold a treat at your dog’s nose and slowly lower it straight down to the floor between the front paws, then draw it a little forward along the floor. When the elbows touch the ground, say “Yes!” and give the treat. If the rear pops up, start again from the sit.',
      'When your dog follows the lure easily, say “Down” once before you move your hand, and make the movement with an empty hand so it becomes a signal. Reward from your other hand. Gradually stand up straighter and make the hand signal smaller.',
      'Practice on different surfaces — a rug, grass, a mat in a café — with gentle distractions around. Reward the first downs generously in each new place. Once your dog lies down quickly, reward it for staying down a few seconds before you release it.',
    ],
    tip: 'Many dogs dislike lying on cold, hard or wet ground, and some feel vulnerable lying down near strangers. Start on a soft surface in a quiet place, and never push your dog down by its shoulders.',
  },
  {
    title: 'Leave it',
    description:
      '“Leave it” teaches your dog to turn away from something it wants — food on the sidewalk, a dropped pill, a chicken bone. It can prevent poisoning and injury, and it shows your dog that self-control pays off.',
    steps: [
      'Hold a treat in a closed fist and let your dog sniff, lick and paw at it. Say nothing and keep the fist still. The instant your dog pulls its nose away, say “Yes!” and give a different treat from your other hand. Repeat until your dog backs off the fist straight away.',
      'Now say “Leave it” as you offer the fist. Next, put a treat on the floor and cover it with your hand; reward from your other hand when your dog looks away from it or up at you. Then uncover the treat bit by bit. Your dog never gets the treat it was asked to leave.',
      'Practice with more tempting things: a toy rolling past, a treat dropped from standing height, then items you have placed along a walking route, with your dog on a leash. Reward each time it turns away and looks at you. Keep the leash loose and let the cue do the work.',
    ],
    tip: 'The reward for leaving something should always be at least as good as what was left behind. Practice when you don’t need it, so the cue already works when something dangerous turns up on a walk.',
  },
  {
    title: 'Look/Watch me',
    description:
      '“Watch me” asks your dog to look at your face. A dog that is looking at you isn’t fixating on the cat across the road, so this cue gives you a calm way through tricky moments and a good start for the next cue.',
    steps: [
      'Sit in a quiet room with a treat in your hand. Bring the treat up close to your eyes. The moment your dog looks at your face, say “Yes!” and give the treat. Repeat until your dog looks up at you quickly.',
      'Say “Watch me” before you raise your hand, then start leaving out the lure: point to your eyes with an empty hand and reward from a pouch. Slowly ask for longer eye contact — one second, then two, then three — before you mark and reward.',
      'Use the cue on walks before a distraction gets too much: at first from far away when another dog or a jogger appears, then a little closer. Reward every glance back at you, and also reward your dog whenever it checks in with you without being asked.',
    ],
    tip: 'Some dogs find a hard stare threatening, so keep your face soft, blink and smile. If your dog can’t look away from a distraction, you are too close: move a few steps away and try again rather than repeating the cue.',
  },
  {
    title: 'Heel',
    description:
      '“Heel” teaches your dog to walk close at your side, usually the left, for a short stretch. It helps in crowds, on narrow paths and when passing other dogs, and it makes walks more relaxed for both of you.',
    steps: [
      'Stand with your dog on your left and a treat in your left hand. Take one step forward; if your dog stays at your leg, say “Yes!” and give the treat right next to your thigh. Repeat with two steps, then three. Rewarding in that exact spot shows your dog where to be.',
      'Say “Heel” as you start walking, and walk ten to twenty steps with a reward every few steps. Add turns and changes of pace: right turns, slow steps, a few quick ones. If your dog moves ahead, stop, turn around, and start again when it is back at your side.',
      'Practice on quiet streets, then in busier places, going back to frequent rewards in each new place. Keep heel stretches short, and between them release your dog with “OK!” to sniff on a loose leash — sniffing is an important part of the walk.',
    ],
    tip: 'Heel is for short stretches, not the whole walk. Never jerk the leash: pressure only teaches your dog to pull against it. If your dog pulls, simply stand still until the leash goes slack, then walk on.',
  },
  {
    title: 'Wait',
    description:
      '“Wait” asks your dog to pause before moving on — at the front door, at the car, before the food bowl goes down or at the curb. Unlike “Stay”, your dog may shift position; it just doesn’t go forward until you say so.',
    steps: [
      'With your dog on a leash at a closed door, say “Wait” and start to open the door a little. If your dog moves forward, calmly close it again. When your dog holds still for a second, say “Yes!”, reward, and then say “OK!” and walk through together.',
      'Make it harder step by step: open the door wider, wait longer before the release, then step through first yourself and turn back to your dog. Use the same cue at mealtimes: lower the bowl slowly and put it down only while your dog waits.',
      'Practice at the car door, at the park gate and at curbs on walks, always with the leash on near traffic. Vary how long your dog waits, so it listens for the release word instead of guessing. Reward often whenever you add a new place.',
    ],
    tip: 'Keep waits short and practical, and always release with the same word. The door does the teaching — it closes when your dog moves forward and opens when it waits — so there is never any need to scold or pull on the leash.',
  },
  {
    title: 'Place',
    description:
      '“Place” sends your dog to a mat or bed and asks it to relax there. It gives your dog a clear job when guests arrive or the family is eating, and a settling spot you can take anywhere, from a café to a vacation rental.',
    steps: [
      'Put a mat on the floor and toss a treat onto it. When your dog steps on, say “Yes!” and give another treat on the mat. Repeat until it steps on happily. Then wait for all four paws on the mat, and later for a sit or a down on it, before you reward.',
      'Say “Place” and point to the mat, and reward your dog for going there by itself. While it lies there, drop calm rewards on the mat every few seconds, slowly making the gaps longer. Release it with “OK!”; the rewards stop once it leaves the mat.',
      'Send your dog to its mat from further away and from other rooms, then practice while someone knocks at the door or the family eats. Take the mat along to a friend’s home or a café, so the same spot means relaxing wherever you are.',
    ],
    tip: 'The mat should be a great place to be, never a punishment. Give your dog a chew there from time to time, and reward quiet, relaxed lying, not only arriving.',
  },
  {
    title: 'Drop it',
    description:
      '“Drop it” asks your dog to let go of whatever is in its mouth — a toy, a sock or something dangerous. Taught as a fair trade, it prevents guarding and makes it easy and safe to take things away.',
    steps: [
      'Play with a toy your dog likes but isn’t obsessed with. While your dog holds it, hold a tasty treat at its nose. When the mouth opens and the toy falls, say “Yes!”, give the treat, then give the toy back. Your dog learns that letting go doesn’t mean losing.',
      'Say “Drop it” just before you show the treat, and wait a little longer each time before the treat appears, so your dog starts letting go on the word alone. Practice with more valuable toys and during a gentle game of tug, and restart the game as the reward.',
      'Practice in the yard, on walks and with things your dog picks up, starting with low-value items. Keep treats in your pocket. When your dog grabs something it mustn’t have, stay calm and trade instead of chasing it.',
    ],
    tip: 'Never chase your dog or pull things out of its mouth: that turns the object into a prize worth running off with or guarding. If your dog ever growls over an item, don’t punish the growl — trade calmly and ask a qualified trainer for help.',
  },
  {
    title: 'Go to bed',
    description:
      '“Go to bed” sends your dog to its own bed to rest. It gives your dog a predictable place to unwind, helps at bedtime and when the doorbell rings, and teaches it to relax on its own.',
    steps: [
      'Stand next to the bed, say “Go to bed” and toss a treat into it. When your dog climbs in, praise it and give another treat in the bed. Repeat a few times, then wait for your dog to lie down before you reward.',
      'Take a step away from the bed, say the cue and point to the bed instead of tossing a treat. Reward once your dog is in the bed and lying down. Gradually send it from further away, and drop calm rewards into the bed while it stays there longer.',
      'Use the cue in daily life: while you eat, when guests arrive, in the evening. Add one distraction at a time — a knock at the door, someone walking past — and reward your dog each time it stays relaxed. Release it with “OK!” when it may get up.',
    ],
    tip: 'The bed must always be a safe place: never send your dog there as a punishment, and don’t disturb it while it rests there. A chew or a puzzle toy in the bed helps it learn to settle.',
  },
  {
    title: 'Quiet',
    description:
      '“Quiet” teaches your dog to stop barking when asked. Barking is normal communication, so the goal is not silence but a dog that settles after a few barks, which makes life calmer for your dog, for you and for the neighbors.',
    steps: [
      'Wait for your dog to bark at a mild trigger, such as a knock at the door. Let it bark two or three times, then hold a tasty treat at its nose. When it stops barking to sniff, say “Quiet”, wait for one second of silence, then say “Yes!” and give the treat.',
      'Slowly ask for longer silences before the reward — 2, then 5, then 10 seconds — and show the treat only after you have said the cue. Calmly thank your dog for the alert, then ask for quiet in a low, relaxed voice.',
      'Practice with bigger triggers: the doorbell, people passing the window, a dog barking outside. A helper can set them up at a level your dog can cope with. Reward quiet moments you didn’t ask for, too.',
    ],
    tip: 'Never shout at a barking dog — to your dog it sounds like you are joining in. Look for the reason behind the barking: boredom, fear or frustration need more exercise, space or help, not just a cue. Bark collars and punishment make anxiety worse.',
  },
  {
    title: 'Off',
    description:
      '“Off” asks your dog to take all four paws off a person, the sofa or the kitchen counter. It prevents knocked-over children and stolen food, and it shows your dog what to do instead of being pushed away.',
    steps: [
      'Invite your dog onto the sofa or a low step with a treat, then toss a treat onto the floor. As its paws land, say “Yes!” and reward again on the floor. Add the word “Off” just before you toss. Soon your dog steps down on the word, and the reward can come from your hand.',
      'For jumping up on people: when your dog jumps, say “Off” once, turn sideways and fold your arms. The moment all four paws are on the ground, crouch, praise and give a treat low down. Reward sitting to greet, too, so your dog learns what to do instead.',
      'Practice with visitors: ask them to turn away if your dog jumps and to greet it only while its paws are on the floor. Keep your dog on a leash when guests first arrive. Practice at the kitchen counter as well, and keep food out of reach while it learns.',
    ],
    tip: 'Use “Off” only for paws off and keep “Down” for lying down, so your dog isn’t confused. Everyone in the family has to react the same way, because one person who rewards jumping up keeps the habit alive.',
  },
  {
    title: 'Spin',
    description:
      '“Spin” is a fun trick in which your dog turns a full circle. Tricks are great mental exercise, build your dog’s confidence and turn training into a game you both enjoy.',
    steps: [
      'Hold a treat at your dog’s nose and slowly move it in a wide circle to one side, at nose height. Your dog follows the treat with its head and body. Reward after a quarter turn at first, then a half turn, then the full circle, saying “Yes!” the moment it finishes the move.',
      'Once your dog follows the lure smoothly, say “Spin” before you move your hand, and circle with an empty hand; reward from your other hand. Make the hand circle a little smaller each time, until a small swirl of your finger is enough.',
      'Practice in new places and on different surfaces, then ask for two spins in a row, or teach the other direction with a different word, such as “Twist”. Use a spin as a quick, happy break between other exercises on walks.',
    ],
    tip: 'Keep it to a few spins per session so your dog doesn’t get dizzy, and skip this trick for dogs with back or joint problems. Slow, wide circles are easier and safer than fast, tight ones.',
  },
]);
