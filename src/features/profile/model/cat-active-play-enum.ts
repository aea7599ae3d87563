/** How much active play the cat gets; stored by member name. */
export enum CatActivePlayEnum {
  rarely = 'rarely',
  fiveToTenMinutesADay = 'fiveToTenMinutesADay',
  tenToTwentyMinutesADay = 'tenToTwentyMinutesADay',
  twentyPlusMinutesADay = 'twentyPlusMinutesADay',
}
