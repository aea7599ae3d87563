/** Topics the cat owner wants to learn about; stored by member name. */
export enum CatTopicsEnum {
  behaviorAndTraining = 'behaviorAndTraining',
  litterBoxIssues = 'litterBoxIssues',
  aggressionAndScratching = 'aggressionAndScratching',
  kittenBasics = 'kittenBasics',
  bondingAndTrust = 'bondingAndTrust',
  feedingAndHealth = 'feedingAndHealth',
}
