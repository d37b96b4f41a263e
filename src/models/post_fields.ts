import { field } from '@/models/json_record';

/** What every post record of the service says of a post's text, circle and first counts, in the service's order. */
export const kPostBodyFields = {
  title: field.text(),
  opinion: field.text(),
  circle: field.whole('code'),
  viewCount: field.whole('count'),
  collectCount: field.whole('count'),
};
