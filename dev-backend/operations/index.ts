/*
 * Merges four operation groups into one frozen table keyed by `type`; were a key in two groups,
 * the later spread would win.
 */
import type { OperationTable } from '../context';
import { accountOperations } from './account';
import { catalogueOperations } from './catalogue';
import { customerDataOperations } from './customerData';
import { orderOperations } from './orders';

/** Every operation of the shop endpoint by its `type`. */
export const OPERATIONS: Readonly<OperationTable> = Object.freeze({
  ...catalogueOperations,
  ...accountOperations,
  ...customerDataOperations,
  ...orderOperations,
});

/**
 * Checks own keys, so an inherited name such as `toString` is refused.
 */
export const isOperation = (type: unknown): type is keyof OperationTable =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(OPERATIONS, type);
