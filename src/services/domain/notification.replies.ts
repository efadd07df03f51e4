import * as v from 'valibot';

import { id, record, shapeOf } from '../../api';
import type { InAppNotification } from './notification';

export const notificationReply = shapeOf<InAppNotification>()(
  record({ id, type: v.string(), data: v.nullish(record({})), createdAt: v.string() }),
);

/** The number of unread notifications; a text of digits is read as its number. */
export const unreadCountReply = shapeOf<number>()(
  v.union([
    v.pipe(v.number(), v.integer(), v.minValue(0)),
    v.pipe(v.string(), v.regex(/^\d+$/), v.transform(Number)),
  ]),
);
