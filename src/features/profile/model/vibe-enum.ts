/** The dog's character; stored by member name. */
export enum VibeEnum {
  cuddleLover = 'cuddleLover',
  curiousExplorer = 'curiousExplorer',
  energizerRocket = 'energizerRocket',
  mischiefMaker = 'mischiefMaker',
}
