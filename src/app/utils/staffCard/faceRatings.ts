import type { FaceRating } from './types';

type Face = FaceRating['face'];

const QUESTION_WORDS = new Map<string, { short: string; words: Record<Face, string> }>([
  ['个人形象', { short: '形象', words: { 1: '不符', 2: '一般', 3: '优秀' } }],
  ['服务态度', { short: '态度', words: { 1: '不好', 2: '一般', 3: '很好' } }],
  ['手法水平', { short: '手法', words: { 1: '不好', 2: '一般', 3: '专业' } }],
]);
// A question the app has no words for is named as the server names it, with plain rating words.
const PLAIN_WORDS: Record<Face, string> = { 1: '不好', 2: '一般', 3: '很好' };

const FACE_COLORS: Record<Face, string> = {
  3: '#4AEA79,#00E5A3/0,0:1,0',
  2: '#FF6746,#FFA800/0,0:1,0',
  1: '#FD4D40,#FD8E6D/0,0:1,0',
};

interface Answer {
  rating?: unknown;
  count?: unknown;
}

const isFace = (rating: unknown): rating is Face => rating === 1 || rating === 2 || rating === 3;
// On equal counts average beats good, and good beats the rest.
const tieRank = (rating: unknown) => (rating === 2 ? 0 : rating === 3 ? 1 : 2);
const countOf = ({ count }: Answer) => (typeof count === 'number' && count > 0 && count < Infinity ? count : 0);

function rateQuestion(name: string, answers: unknown): FaceRating {
  let top: Answer | undefined;
  let topCount = 0;
  let total = 0;
  for (const answer of Array.isArray(answers) ? (answers as unknown[]) : []) {
    if (typeof answer !== 'object' || answer === null) continue;
    const count = countOf(answer);
    total += count;
    if (!top || count > topCount || (count === topCount && tieRank((answer as Answer).rating) < tieRank(top.rating))) {
      top = answer;
      topCount = count;
    }
  }
  // No answers read as good; a rating the app has no face for reads as the neutral one.
  const face: Face = !top ? 3 : isFace(top.rating) ? top.rating : 2;
  const pctNum = total === 0 ? 1 : topCount / total;
  const known = QUESTION_WORDS.get(name);
  return {
    face,
    label: `认为${known?.short ?? name}${(known?.words ?? PLAIN_WORDS)[face]}`,
    pct: `${Math.round(pctNum * 100)}%`,
    pctNum,
    color: FACE_COLORS[face],
  };
}

/** One entry per questionnaire question, the most agreed-on first; equal shares keep the questions' order. */
export function getFaceRatings(questions: unknown): FaceRating[] {
  if (typeof questions !== 'object' || questions === null) return [];
  return Object.entries(questions)
    .map(([name, answers]) => rateQuestion(name, answers))
    .sort((a, b) => b.pctNum - a.pctNum);
}
