import type { PipelineStep as StepRecord, TimelineData as TimelineRecord } from '@/api/contract';
import { flagOf, isRecord } from '@/api/records';
import type { Received, RequestOf } from '@/api/types';

/** One state of an order's pipeline; the id keys its step. */
export type PipelineStep = Pick<StepRecord, 'pipelineId'> & Received<StepRecord>;

export type ActiveOrder = Received<TimelineRecord['orderData'][number]>;

/** The latest active order with its pipeline; `orderData` is empty when there is none. */
export type TimelineData = Omit<Received<TimelineRecord>, 'pipelineData'> & { pipelineData?: PipelineStep[] };

export const POLL_INTERVAL_MS = 20_000;

export const lastActiveOrderRequest: RequestOf<'getLastActiveOrderByPipelineTypeCart'> = { type: 'getLastActiveOrderByPipelineTypeCart', sectionLimit: '1' };

export function asTimeline(value: unknown): TimelineData {
  return isRecord(value) ? (value as TimelineData) : {};
}

export function firstOrder(data: TimelineData): ActiveOrder | null {
  return Array.isArray(data.orderData) && data.orderData.length > 0 ? data.orderData[0] : null;
}

export function pipelineOf(data: TimelineData): PipelineStep[] {
  return Array.isArray(data.pipelineData) ? data.pipelineData : [];
}

export type OrderPanelTarget = { name: 'OrderDetails'; params: { proposalId: number | string } } | { name: 'OrderHistory' };

/** Where a tap on the panel leads: the order's details when the reply names its id. */
export function orderPanelTarget(order: ActiveOrder): OrderPanelTarget {
  const id: unknown = order.orderId;
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '')) {
    return { name: 'OrderDetails', params: { proposalId: id } };
  }
  return { name: 'OrderHistory' };
}

/** Index of the first step marked current (1 or "1"), or 0 when none is. */
export function activeStepIndex(steps: PipelineStep[]): number {
  const index = steps.findIndex((step) => flagOf(step.pipelineActive) === true);
  return index === -1 ? 0 : index;
}
