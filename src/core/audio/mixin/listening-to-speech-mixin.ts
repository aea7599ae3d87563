/**
 * Marks the audio service as the home of listening to speech. It adds no fields and no
 * operations: the app records, but nothing recognises speech.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function ListeningToSpeechMixin<TBase extends abstract new (...args: any[]) => object>(Base: TBase) {
  abstract class ListeningToSpeech extends Base {}
  return ListeningToSpeech;
}
