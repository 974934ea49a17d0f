import { rx } from '@/platform/get';
import { albumEntries, type Album } from './album';
import type { ExamQuestion } from './exam_question';
import { OPTION_LETTERS, SINGLE_CHOICE } from './option_letters';

/** The option states of the question on screen and the choice rules the two exams share. */
export class ChoiceState {
  readonly albums: Album[] = albumEntries();
  /** The chosen option of a single-choice question; -1 while none. */
  readonly single = rx(-1);

  isSingle(question: ExamQuestion): boolean {
    return question.questionTypes === SINGLE_CHOICE;
  }

  /** Whether row k is drawn as chosen. */
  isChosen(question: ExamQuestion, k: number): boolean {
    return this.isSingle(question) ? this.single.value === k : this.albums[k]?.chosen.value === true;
  }

  /** A tap on row k: a single choice moves to it, any other question toggles it. */
  tap(question: ExamQuestion, k: number): void {
    if (k < 0 || k >= OPTION_LETTERS.length) return;
    if (this.isSingle(question)) this.single.value = k;
    else this.albums[k].chosen.value = !this.albums[k].chosen.value;
  }

  /** The ticked positions, in letter order. */
  ticked(): number[] {
    return this.albums.flatMap((album, k) => (album.chosen.value ? [k] : []));
  }

  /** Clears every choice; with `letters`, ticks those letters again (a stored multiple answer). */
  reset(letters = ''): void {
    this.single.value = -1;
    for (const album of this.albums) album.chosen.value = letters.includes(album.letter);
  }
}
