/** One bar of the analysis page. */
export class AnalysisStep {
  constructor(readonly title: string) {}
}
