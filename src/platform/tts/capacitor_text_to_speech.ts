import { TextToSpeech as NativeTts } from '@capacitor-community/text-to-speech';
import type { TextToSpeech } from './text_to_speech';

/** The phone's speech engine with its default voice and language. */
export class CapacitorTextToSpeech implements TextToSpeech {
  async speak(text: string): Promise<void> {
    await NativeTts.speak({ text });
  }
}
