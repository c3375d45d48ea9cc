/*
 * Checks which pipeline step counts as current and that reply data which is not a record becomes
 * an empty timeline.
 */
import { activeStepIndex, asTimeline, type PipelineStep } from './timeline';

/**
 * Builds steps with ids from 1, while the expected results are indexes from 0: steps(0, 1, 0)
 * marks id 2, index 1.
 */
const steps = (...active: unknown[]): PipelineStep[] =>
  active.map((pipelineActive, i) => ({ pipelineId: i + 1, pipelineActive }) as PipelineStep);

test.each<[string, PipelineStep[], number]>([
  ['the number 1 marks the current step', steps(0, 1, 0), 1],
  ['the text "1" too', steps('0', '0', '1'), 2],
  ['the first of two marked steps', steps(0, 1, 1), 1],
  ['true, "true" and " 1" mark nothing: the first step', steps(true, 'true', ' 1'), 0],
  ['no marked step: the first step', steps(0, 0), 0],
])('%s', (_label, pipeline, index) => {
  expect(activeStepIndex(pipeline)).toBe(index);
});

test.each([[null], [[1]], ['order'], [7]])('a reply data of %p holds no order', (data) => {
  expect(asTimeline(data)).toEqual({});
});
