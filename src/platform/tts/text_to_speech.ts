/** The shared text-to-speech engine. */
export interface TextToSpeech {
  speak(text: string): Promise<void>;
}

/** The browser's speech synthesis; silent where the browser has none. */
export class BrowserTextToSpeech implements TextToSpeech {
  async speak(text: string): Promise<void> {
    const synth = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
    if (!synth || typeof SpeechSynthesisUtterance === 'undefined') return;
    synth.speak(new SpeechSynthesisUtterance(text));
  }
}

export class FakeTextToSpeech implements TextToSpeech {
  readonly spoken: string[] = [];
  async speak(text: string): Promise<void> {
    this.spoken.push(text);
  }
}
