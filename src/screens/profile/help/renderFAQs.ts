/** One part of a long answer, with an optional sub-heading. */
export interface FaqAnswerPart {
  header?: string;
  content: string;
}

export interface FaqEntry {
  question: string;
  answer?: string;
  answers?: FaqAnswerPart[];
}

type Lookup = (key: string) => string;

// Entries answered in parts: the number of parts, and whether they carry sub-headings.
const PARTS: Readonly<Record<number, { count: number; headers: boolean }>> = {
  2: { count: 5, headers: true },
  3: { count: 6, headers: false },
  14: { count: 5, headers: false },
};

export const FAQ_COUNT = 31;

/** The help questions in order, in the language of the lookup. */
export const renderFAQs = (t: Lookup): FaqEntry[] =>
  Array.from({ length: FAQ_COUNT }, (_, i) => {
    const n = i + 1;
    const question = t(`faqs.question${n}`);
    const parts = PARTS[n];
    if (!parts) return { question, answer: t(`faqs.answer${n}`) };
    return {
      question,
      answers: Array.from({ length: parts.count }, (_, p) => ({
        ...(parts.headers ? { header: t(`faqs.answer${n}Header${p + 1}`) } : {}),
        content: t(`faqs.answer${n}Content${p + 1}`),
      })),
    };
  });
