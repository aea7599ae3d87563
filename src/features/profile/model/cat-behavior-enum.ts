/** A behaviour the cat shows; stored by member name. */
export enum CatBehaviorEnum {
  scratchesFurniture = 'scratchesFurniture',
  hidesOften = 'hidesOften',
  meowsExcessively = 'meowsExcessively',
  ignoresMe = 'ignoresMe',
  suddenAggression = 'suddenAggression',
  litterBoxAccidents = 'litterBoxAccidents',
  noneOfThese = 'noneOfThese',
}
