/** The sandbox's pilot exam: twenty questions over the five study topics, of every kind. */
import { ExamQuestionResponse, WrongQuestions } from '@/data/datasources/remote/models/exam_records';
import { written } from '../records';

interface SandboxQuestion {
  /**
   * Finds the Chinese texts and matches a sent answer to its question, so it must be unique in the
   * list.
   */
  id: number;
  title: string;
  content: string;
  /**
   * SINGLE_CHOICE, MULTIPLE_CHOICE or JUDGE. Grading does not look at it: all kinds are compared
   * by their answer string.
   */
  questionTypes: string;
  /**
   * The letters of the right options, joined in option order without a separator, such as "ACD".
   */
  answer: string;
  answerDescribe: string;
  /**
   * One record for each option, with its letter as the only key, such as { B: '5 m' }. The array
   * keeps the order shown.
   */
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

/**
 * Option keys by position. The seventh is J, not G, and question 112 relies on it: its right
 * answer is the seventh option, stored as "J". The list has nine letters, so a question can have
 * at most nine options.
 */
const LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'J', 'H', 'I'];

/**
 * Takes the options as plain texts and letters them by position, so moving an option in a question
 * below means changing its answer string too.
 */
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

/**
 * The number of questions sets the points for each: 100 / 20 is 5. A question added here changes
 * that value, and without an entry in the Chinese map it is sent in English to a Chinese request.
 */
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

/** The questions in Chinese, by id: content, options in the same order, explanation. */
const CHINESE: ReadonlyMap<number, readonly [string, readonly string[], string]> = new Map([
  [
    101,
    [
      '每次飞行前必须检查什么？',
      ['只检查电池', '桨叶、机臂和电池', '不用检查'],
      '每次飞行前都要检查桨叶、机臂和电池。',
    ],
  ],
  [102, ['哪些情况下应停止喷洒作业？', ['风力超过4级', '晴天', '下雨', '少云'], '大风和下雨时应停止喷洒。']],
  [103, ['喷洒时无人机与人员至少保持多远？', ['1米', '5米', '至少15米'], '与人员和牲畜至少保持15米。']],
  [
    104,
    [
      '哪些地方未经许可禁止飞行？',
      ['机场附近', '自家农田上空', '军事区附近', '人群上空'],
      '机场、军事区和人群上空需要许可或禁止飞行。',
    ],
  ],
  [105, ['RTK模块提高的是什么？', ['续航时间', '定位精度', '药箱容量'], 'RTK差分可实现厘米级定位。']],
  [106, ['哪个部件让无人机保持水平？', ['飞控', '药箱', '喷头'], '飞控负责稳定无人机姿态。']],
  [
    107,
    [
      '哪些部件易损、需要定期更换？',
      ['桨叶', '喷头', '机身标签', '水泵密封圈'],
      '桨叶、喷头和水泵密封圈属于易损件。',
    ],
  ],
  [
    108,
    [
      '无人机可以不检查固件更新就飞行。以下哪项说法正确？',
      ['更新可修复故障', '从不需要更新'],
      '固件更新可修复已知故障。',
    ],
  ],
  [109, ['一键返航开关有什么作用？', ['立即降落', '飞回返航点', '关闭电机'], '一键返航会飞回记录的返航点。']],
  [110, ['遥控器应在什么时候开机？', ['先于无人机', '晚于无人机', '无所谓'], '先开遥控器，再开无人机。']],
  [
    111,
    [
      '哪些信号提示图传链路变弱？',
      ['遥控器鸣响', '链路图标变红', '电池图标满格'],
      '鸣响和红色链路图标提示信号变弱。',
    ],
  ],
  [
    112,
    [
      '出厂默认的摇杆模式是哪一种？',
      ['模式1', '模式2', '模式3', '模式4', '模式5', '模式6', '模式7（自定义）'],
      '该遥控器出厂默认为自定义的第七种模式。',
    ],
  ],
  [113, ['电池在什么温度下可以充电？', ['0 °C以下', '5至40 °C', '60 °C以上'], '请在5至40 °C之间充电。']],
  [
    114,
    [
      '电池长期存放应怎样处理？',
      ['保持约一半电量', '充满电', '放在阴凉干燥处', '放在阳光下'],
      '半电量存放在阴凉干燥处可保护电芯。',
    ],
  ],
  [115, ['电池鼓包后应怎样处理？', ['继续飞行', '停止使用并安全处置', '加快充电'], '鼓包的电池必须停用。']],
  [
    116,
    ['充电前电池要冷却到什么程度？', ['不用冷却', '降到40 °C以下', '放置一周'], '先让电池降到40 °C以下。'],
  ],
  [
    117,
    ['配药时要佩戴哪些防护用品？', ['手套', '口罩', '凉鞋', '护目镜'], '手套、口罩和护目镜保护操作人员。'],
  ],
  [
    118,
    ['起飞点应选在哪里？', ['操作人员的上风处', '远离人群的开阔平地', '树下'], '在远离人群的开阔平地起飞。'],
  ],
  [
    119,
    [
      '喷洒作业结束后要做什么？',
      ['清洗药箱和喷头', '剩余药液留在药箱里', '什么都不做'],
      '每次作业后都要清洗药箱和喷头。',
    ],
  ],
  [
    120,
    [
      '每次作业要记录哪些内容？',
      ['地块和面积', '药剂和用量', '天气', '飞手的鞋码'],
      '记录地块、药剂、用量和天气。',
    ],
  ],
]);

/** A question in the language of the request: the Chinese texts for a Chinese request. */
export function inLanguage(q: SandboxQuestion, language: 'zh' | 'en'): SandboxQuestion {
  // The map is asked only for Chinese; an English request, or a question without a translation,
  // gets the stored question itself back, not a copy.
  const chinese = language === 'zh' ? CHINESE.get(q.id) : undefined;
  if (!chinese) return q;
  const [content, options, answerDescribe] = chinese;
  // The id, kind, group and answer are carried over. Letters are given again by position, so the
  // answer holds only while the Chinese options keep the English order: for question 102, "AC"
  // must still point at the first and third.
  return {
    ...q,
    title: '飞手考试',
    content,
    answerDescribe,
    options: options.map((text, k) => ({ [LETTERS[k]]: text })),
  };
}

/** The questions of a topic, given by its number or either title; "" for the whole exam. */
export function questionsOf(groupType: string): SandboxQuestion[] {
  // A copy, so that a caller who sorts or shuffles the whole exam leaves the shared list as it is.
  if (groupType === '') return [...EXAM_QUESTIONS];
  // "4", "Batteries and Charging" and "电池和充电" all give "4". Titles must match exactly, including
  // case.
  const number = [...EXAM_GROUPS].find(
    ([key, titles]) => key === groupType || titles.includes(groupType),
  )?.[0];
  // An unknown topic leaves the number undefined, which equals no group, so the result is an empty
  // list rather than the whole exam.
  return EXAM_QUESTIONS.filter((q) => q.group === number);
}

/** A question as the service sends it; the options are read as they come and have no writer. */
export function questionReply({ group: _group, options, ...fields }: SandboxQuestion) {
  // The group is taken out because it serves only to pick questions here. The options are put back
  // after the writer has handled the other fields.
  return { ...written(ExamQuestionResponse, fields), options };
}

/** The grading: 5 points a right answer unless the scenario fixes the score; the wrong ones with the letters chosen. */
export function gradeAnswers(
  answers: readonly { id?: unknown; answer?: unknown }[],
  fixedScore: number | null,
  language: 'zh' | 'en' = 'en',
) {
  // Ids are compared strictly, so an id sent as the text "101" finds nothing. If a question is
  // answered twice, the first entry counts.
  const chosen = (id: number) => answers.find((a) => a.id === id)?.answer;
  // The whole exam is graded, so a question left out counts as wrong. The strings must be equal:
  // for "AC", neither "A" nor "CA" earns anything.
  const wrong = EXAM_QUESTIONS.filter((q) => chosen(q.id) !== q.answer);
  // With 18 of 20 right the score is 18 * 5 = 90. A fixed score of 0 is kept, since only null
  // falls through to the count.
  const score = fixedScore ?? (EXAM_QUESTIONS.length - wrong.length) * (100 / EXAM_QUESTIONS.length);
  // A score of 100 empties the wrong list, even when it was fixed and some answers were wrong. Any
  // other fixed score comes with the questions really missed, so the two need not add up. A
  // missing or non-text answer is reported as "" in wrongOptions.
  return {
    examinationResult: score,
    wrongQuestions: (score === 100 ? [] : wrong.map((q) => inLanguage(q, language))).map(
      ({ group: _group, options, ...fields }) => ({
        ...written(WrongQuestions, {
          ...fields,
          wrongOptions: typeof chosen(fields.id) === 'string' ? (chosen(fields.id) as string) : '',
        }),
        options,
      }),
    ),
  };
}
