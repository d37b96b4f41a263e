import { answerPick, fetchPick, type PickFetch, type PickRequest } from '@/utils/networking/picked_rows';

// Sends, decodes and parses large list replies off the page's thread and hands back the rows, cut to the fields asked for if any.
self.onmessage = async (event: MessageEvent<PickRequest | PickFetch>) => {
  const request = event.data;
  self.postMessage('url' in request ? await fetchPick(request) : answerPick(request));
};
