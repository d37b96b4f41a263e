/*
 * Builds the English lookup at import, with the contact markers already filled.
 */
import table from './messages_en.json';
import { fillDeploymentValues } from '@/intlpackage/deployment_texts';
import { MessageLookup } from '@/intlpackage/intl_library';

export const messages = new MessageLookup('en', fillDeploymentValues(table));
