import { answerPick, type PickRequest } from '@/utils/networking/picked_rows';

// Decodes and parses large list replies off the page's thread and hands back only the fields asked for.
self.onmessage = (event: MessageEvent<PickRequest>) => {
  self.postMessage(answerPick(event.data));
};
