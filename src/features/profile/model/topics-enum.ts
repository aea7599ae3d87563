/** Topics the dog owner wants to learn about; stored by member name. */
export enum TopicsEnum {
  training = 'training',
  tricks = 'tricks',
  puppyhood = 'puppyhood',
  socialization = 'socialization',
  pottyTraining = 'pottyTraining',
  nutrition = 'nutrition',
}
