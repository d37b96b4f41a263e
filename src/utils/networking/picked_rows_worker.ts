import { answerPick, fetchPick, type PickFetch, type PickRequest } from '@/utils/networking/picked_rows';

// Sends, decodes and parses large list replies off the page's thread and hands back only the fields asked for.
self.onmessage = async (event: MessageEvent<PickRequest | PickFetch>) => {
  const request = event.data;
  self.postMessage('url' in request ? await fetchPick(request) : answerPick(request));
};
