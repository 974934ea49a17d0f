/** The sandbox's pilot exam: twenty questions over the five study topics, of every kind. */
import { ExamQuestionResponse, WrongQuestions } from '@/data/datasources/remote/models/exam_records';
import { written } from '../records';

interface SandboxQuestion {
  id: number;
  title: string;
  content: string;
  questionTypes: string;
  answer: string;
  answerDescribe: string;
  options: Record<string, string>[];
  /** The topic: its number and its titles in English and Chinese. */
  group: string;
}

/** Topic numbers with the titles the knowledge page sends for them. */
export const EXAM_GROUPS: ReadonlyMap<string, readonly string[]> = new Map([
  ['1', ['Flight safety', '飞行安全']],
  ['2', ['Drones', '无人机']],
  ['3', ['Remote control', '遥控器']],
  ['4', ['Batteries and Charging', '电池和充电']],
  ['5', ['Safe work', '安全作业']],
]);

const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'J', 'H', 'I'];

function question(
  id: number,
  group: string,
  questionTypes: string,
  content: string,
  options: string[],
  answer: string,
  answerDescribe: string,
): SandboxQuestion {
  return {
    id,
    title: 'Pilot exam',
    content,
    questionTypes,
    answer,
    answerDescribe,
    options: options.map((text, k) => ({ [LETTERS[k]]: text })),
    group,
  };
}

const S = 'SINGLE_CHOICE';
const M = 'MULTIPLE_CHOICE';

export const EXAM_QUESTIONS: readonly SandboxQuestion[] = [
  question(
    101,
    '1',
    S,
    'What must be checked before every flight?',
    ['Only the battery', 'Propellers, arms and battery', 'Nothing'],
    'B',
    'Propellers, arms and the battery are checked before each flight.',
  ),
  question(
    102,
    '1',
    M,
    'Which conditions stop a spraying flight?',
    ['Wind above level 4', 'Clear sky', 'Rain', 'Light cloud'],
    'AC',
    'Strong wind and rain stop spraying.',
  ),
  question(
    103,
    '1',
    S,
    'How far from people must the drone stay while spraying?',
    ['1 m', '5 m', 'At least 15 m'],
    'C',
    'Keep at least 15 m from people and animals.',
  ),
  question(
    104,
    '1',
    M,
    'Where is flying forbidden without a permit?',
    ['Near airports', 'Over your own field', 'Near military sites', 'Over crowds'],
    'ACD',
    'Airports, military sites and crowds need a permit or are forbidden.',
  ),
  question(
    105,
    '2',
    S,
    'What does the RTK module improve?',
    ['Flight time', 'Positioning accuracy', 'Tank volume'],
    'B',
    'RTK corrections give centimetre positioning.',
  ),
  question(
    106,
    '2',
    S,
    'Which part keeps the drone level?',
    ['The flight controller', 'The tank', 'The nozzle'],
    'A',
    'The flight controller stabilises the drone.',
  ),
  question(
    107,
    '2',
    M,
    'Which parts wear and need regular replacement?',
    ['Propellers', 'Nozzles', 'Frame label', 'Pump seals'],
    'ABD',
    'Propellers, nozzles and pump seals wear.',
  ),
  question(
    108,
    '2',
    'JUDGE',
    'The drone may fly without a firmware update check. Which statements are true?',
    ['Updates fix faults', 'Updates are never needed'],
    'A',
    'Firmware updates fix known faults.',
  ),
  question(
    109,
    '3',
    S,
    'What does the return-to-home switch do?',
    ['Lands at once', 'Flies back to the home point', 'Turns off the motors'],
    'B',
    'Return to home flies back to the recorded home point.',
  ),
  question(
    110,
    '3',
    S,
    'When should the remote control be switched on?',
    ['Before the drone', 'After the drone', 'It does not matter'],
    'A',
    'Switch on the remote control first, then the drone.',
  ),
  question(
    111,
    '3',
    M,
    'Which signals warn of a weak link?',
    ['A beeping remote', 'A red link icon', 'A full battery icon'],
    'AB',
    'Beeps and a red link icon warn of a weak link.',
  ),
  question(
    112,
    '3',
    S,
    'Which stick mode is the factory setting?',
    ['Mode 1', 'Mode 2', 'Mode 3', 'Mode 4', 'Mode 5', 'Mode 6', 'Mode 7 (custom)'],
    'J',
    'The custom seventh mode is the factory setting of this remote.',
  ),
  question(
    113,
    '4',
    S,
    'At what temperature may a battery be charged?',
    ['Below 0 °C', '5 to 40 °C', 'Above 60 °C'],
    'B',
    'Charge between 5 and 40 °C.',
  ),
  question(
    114,
    '4',
    M,
    'How is a battery stored for a long time?',
    ['At about half charge', 'Fully charged', 'In a cool, dry place', 'In the sun'],
    'AC',
    'Half charge in a cool, dry place keeps the cells healthy.',
  ),
  question(
    115,
    '4',
    S,
    'What is done with a swollen battery?',
    ['Keep flying', 'Stop using it and dispose of it safely', 'Charge it faster'],
    'B',
    'A swollen battery is taken out of service.',
  ),
  question(
    116,
    '4',
    S,
    'How long does a battery cool before charging?',
    ['Not at all', 'Until it is below 40 °C', 'One week'],
    'B',
    'Let it cool below 40 °C first.',
  ),
  question(
    117,
    '5',
    M,
    'What protective equipment is worn when mixing pesticide?',
    ['Gloves', 'Mask', 'Sandals', 'Goggles'],
    'ABD',
    'Gloves, a mask and goggles protect the operator.',
  ),
  question(
    118,
    '5',
    S,
    'Where is the take-off point chosen?',
    ['Upwind of the operator', 'On open, level ground away from people', 'Under trees'],
    'B',
    'Take off from open, level ground away from people.',
  ),
  question(
    119,
    '5',
    S,
    'What is done after spraying?',
    ['Clean the tank and nozzles', 'Leave the rest in the tank', 'Nothing'],
    'A',
    'Clean the tank and nozzles after every job.',
  ),
  question(
    120,
    '5',
    M,
    'Which records are kept for every job?',
    ['Field and area', 'Product and dose', 'Weather', 'The pilot’s shoe size'],
    'ABC',
    'Field, product, dose and weather are recorded.',
  ),
];

/** The questions of a topic, given by its number or either title; "" for the whole exam. */
export function questionsOf(groupType: string): SandboxQuestion[] {
  if (groupType === '') return [...EXAM_QUESTIONS];
  const number = [...EXAM_GROUPS].find(
    ([key, titles]) => key === groupType || titles.includes(groupType),
  )?.[0];
  return EXAM_QUESTIONS.filter((q) => q.group === number);
}

/** A question as the service sends it; the options are read as they come and have no writer. */
export function questionReply({ group: _group, options, ...fields }: SandboxQuestion) {
  return { ...written(ExamQuestionResponse, fields), options };
}

/** The grading: 5 points a right answer unless the scenario fixes the score; the wrong ones with the letters chosen. */
export function gradeAnswers(
  answers: readonly { id?: unknown; answer?: unknown }[],
  fixedScore: number | null,
) {
  const chosen = (id: number) => answers.find((a) => a.id === id)?.answer;
  const wrong = EXAM_QUESTIONS.filter((q) => chosen(q.id) !== q.answer);
  const score = fixedScore ?? (EXAM_QUESTIONS.length - wrong.length) * (100 / EXAM_QUESTIONS.length);
  return {
    examinationResult: score,
    wrongQuestions: (score === 100 ? [] : wrong).map(({ group: _group, options, ...fields }) => ({
      ...written(WrongQuestions, {
        ...fields,
        wrongOptions: typeof chosen(fields.id) === 'string' ? (chosen(fields.id) as string) : '',
      }),
      options,
    })),
  };
}
