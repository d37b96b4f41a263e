import table from './messages_zh.json';
import { fillDeploymentValues } from '@/intlpackage/deployment_texts';
import { MessageLookup } from '@/intlpackage/intl_library';

const texts = fillDeploymentValues(table);

/**
 * Chinese texts by key; also the default text of every accessor. The build
 * keeps only the first screen's texts here and adds the rest with the first
 * module that names one of them.
 */
export const zhTexts: Readonly<Record<string, string>> = texts;

export function addLaterTexts(later: Record<string, string>): void {
  Object.assign(texts, fillDeploymentValues(later));
}

let instance: MessageLookup | null = null;

export function messages(): MessageLookup {
  instance ??= new MessageLookup('zh', zhTexts);
  return instance;
}
