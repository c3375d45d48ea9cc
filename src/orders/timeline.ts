import type { RequestOf } from '../api/types';

/** One state of an order's pipeline. */
export interface PipelineStep {
  pipelineId: number | string;
  pipelineTitle?: string;
  /** 1 for the order's current state. */
  pipelineActive?: number | string;
}

export interface ActiveOrder {
  orderNumber_format?: string;
  entryDateFormat?: string;
}

/** The latest active order with its pipeline; `orderData` is empty when there is none. */
export interface TimelineData {
  orderData?: ActiveOrder[];
  pipelineData?: PipelineStep[];
}

export const POLL_INTERVAL_MS = 20_000;

export const lastActiveOrderRequest: RequestOf<'getLastActiveOrderByPipelineTypeCart'> = { type: 'getLastActiveOrderByPipelineTypeCart', sectionLimit: '1' };

export function asTimeline(value: unknown): TimelineData {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as TimelineData) : {};
}

export function firstOrder(data: TimelineData): ActiveOrder | null {
  return Array.isArray(data.orderData) && data.orderData.length > 0 ? data.orderData[0] : null;
}

export function pipelineOf(data: TimelineData): PipelineStep[] {
  return Array.isArray(data.pipelineData) ? data.pipelineData : [];
}

/** Index of the first step marked current (1 or "1"), or 0 when none is. */
export function activeStepIndex(steps: PipelineStep[]): number {
  const index = steps.findIndex((step) => step.pipelineActive === 1 || step.pipelineActive === '1');
  return index === -1 ? 0 : index;
}
