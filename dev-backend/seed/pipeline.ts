import type { Named } from './types';

/** The states a physical order goes through, in order; the last one ends the pipeline. */
export const PIPELINE: { pipelineId: number; title: Named }[] = [
  { pipelineId: 1, title: { en: 'Received', ar: 'تم الاستلام' } },
  { pipelineId: 2, title: { en: 'Preparing', ar: 'قيد التجهيز' } },
  { pipelineId: 3, title: { en: 'On the way', ar: 'في الطريق' } },
  { pipelineId: 4, title: { en: 'Delivered', ar: 'تم التوصيل' } },
];

export const CANCELLED_TITLE: Named = { en: 'Cancelled', ar: 'ملغي' };
export const COMPLETED_TITLE: Named = { en: 'Completed', ar: 'مكتمل' };

/** Steps (0-based) during which the customer may still cancel. */
export const CANCELLABLE_STEPS = new Set([0, 1]);
