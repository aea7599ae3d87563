/** The cat owner's main goal; stored by member name. */
export enum CatMainGoalEnum {
  buildTrustWithMyCat = 'buildTrustWithMyCat',
  reduceUnwantedBehaviors = 'reduceUnwantedBehaviors',
  stopLitterBoxProblems = 'stopLitterBoxProblems',
  makeMyCatCalmerAndLessAnxious = 'makeMyCatCalmerAndLessAnxious',
  understandMyCatBetter = 'understandMyCatBetter',
}
