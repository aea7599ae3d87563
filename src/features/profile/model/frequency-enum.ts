/** How often the dog is walked; stored by member name. */
export enum FrequencyEnum {
  oneTimeADay = 'oneTimeADay',
  twoTimesADay = 'twoTimesADay',
  threePlusTimesADay = 'threePlusTimesADay',
}
