import table from './messages_zh.json';
import { fillDeploymentValues } from '@/intlpackage/deployment_texts';
import { MessageLookup } from '@/intlpackage/intl_library';

/** Chinese texts by key; also the default text of every accessor. */
export const zhTexts: Readonly<Record<string, string>> = fillDeploymentValues(table);

let instance: MessageLookup | null = null;

export function messages(): MessageLookup {
  instance ??= new MessageLookup('zh', zhTexts);
  return instance;
}
