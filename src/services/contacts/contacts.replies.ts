/*
 * Builds the schema for a contact: `phoneNumbers` may be null or absent, but each entry present
 * needs a text `number`.
 */
import * as v from 'valibot';

import { id, record, shapeOf } from '../../api';
import type { Contact } from './contacts.types';

export const contactReply = shapeOf<Contact>()(
  record({ recordID: id, phoneNumbers: v.nullish(v.array(record({ number: v.string() }))) }),
);
