// The survey's texts are fixed: an English line and its Arabic rendering, in
// both languages of the app.

export type Question = { en: string; ar: string };

export const QUESTIONS = {
  overall: {
    en: '1. How would you rate your overall experience with our company? ',
    ar: 'كيف تقيّم تجربتك العامة مع شركتنا؟ (1-5)',
  },
  installation: {
    en: '2. How satisfied were you with the installation of the tracking device? ',
    ar: 'ما مدى رضاك عن طريقة تركيب جهاز التتبع؟ (1-5)',
  },
  issues: {
    en: '3. In case you faced any issues or difficulties while using our tracking services, please provide details.',
    ar: 'هل واجهت أي مشاكل أو صعوبات أثناء استخدام خدمات التتبع لدينا؟ يُرجى تقديم التفاصيل.',
  },
  vehicles: {
    en: '4. Are you planning to add new vehicles in the next 3 months?',
    ar: 'هل ستضيف مركبات جديدة فوق المركبات الموجودة مسبقاََ على النظام في 3 شهور المقبلة؟',
  },
  usage: {
    en: '5. Are you currently using our services on mobile phone or website?',
    ar: 'هل تستخدم خدماتنا على التطبيق في الجوال أو من خلال الموقع؟',
  },
  benefit: {
    en: '6. Did you benefit from our service so far? ',
    ar: 'هل وجدت خدماتنا مفيدة لك؟',
  },
  suggestions: {
    en: '7. Any suggestions or comments (Room for improvement)? ',
    ar: 'اقترحات او اسألة',
  },
} as const satisfies Record<string, Question>;

export type QuestionId = keyof typeof QUESTIONS;

/** The question as the survey screen shows it: the English line over the Arabic one. */
export const questionText = ({ en, ar }: Question) => `${en}\n${ar}`;

/** The same question without its number, as the feedback form shows it. */
export const unnumberedText = ({ en, ar }: Question) =>
  `${en.replace(/^\d+\.\s*/, '').trim()}\n${ar}`;

export type Option = { title: string; value: string };

export const YES_NO: readonly Option[] = [
  { title: 'Yes', value: 'Yes' },
  { title: 'No', value: 'No' },
];

export const USAGE: readonly Option[] = [
  { title: 'Mobile Application', value: 'mobile' },
  { title: 'Website Portal', value: 'website' },
];

export const REQUIRED_MESSAGE = 'Please fill out all required fields.';
export const THANK_YOU = 'Thank you for your feedback!';

export type RequiredAnswers = {
  overall: number;
  installation: number;
  vehicles: string;
  usage: string;
  benefit: string;
};

/** Both ratings and the three choices are required; the two texts are optional. */
export const isSurveyComplete = (a: RequiredAnswers): boolean =>
  a.overall > 0 && a.installation > 0 && a.vehicles !== '' && a.usage !== '' && a.benefit !== '';

/** A rating reported again with the value it holds is taken back. */
export const nextRating = (held: number, reported: number): number =>
  reported === held ? 0 : reported;
