/*
 * Exercises the channel editor's two reads and its add, remove and move steps, then a save through
 * InformationController. The request table is replaced by two fakes whose raw replies still pass
 * through the real reply readers, so a malformed row fails as a rejected read. Most cases start
 * from editorWith, which returns an editor whose load has already finished.
 */
import { Registry } from '@/platform/registry';
import { UserController } from '@/ui/controller/user_controller';
import { InformationController } from '@/ui/pages/information/controller/information_controller';
import { InformationPager } from '@/ui/pages/information/controller/information_pager';
import { InformationChannelEditor } from '@/ui/pages/information/channel/information_channel_editor';
import { InformationChannelModel } from '@/ui/pages/information/channel/information_channel_model';

/**
 * vi.mock is lifted above the imports, so the fakes its factory uses must be created by vi.hoisted
 * to exist in time.
 */
const { informationChannel, informationSetChannel } = vi.hoisted(() => ({
  informationChannel: vi.fn<(params: object, options: { isLogin: boolean }) => Promise<unknown>>(),
  informationSetChannel: vi.fn<(params: object) => Promise<unknown>>(),
}));
vi.mock('@/ui/pages/information/request/news_requests', async () => {
  // importActual bypasses the mock for the readers, so ids and titles are checked as in the
  // running app.
  const { NewsReplies: r } = await vi.importActual<typeof import('@/ui/pages/information/request/news_replies')>('@/ui/pages/information/request/news_replies');
  // The fakes answer as the service does; the table's own readers read them.
  return {
    NewsRequests: {
      informationChannel: (params: object, options: { isLogin: boolean }) => informationChannel(params, options).then(r.channels),
      informationSetChannel: (params: object) => informationSetChannel(params).then(r.channelTitles),
    },
  };
});

const names = (list: InformationChannelModel[]) => list.map((c) => c.name);
const channel = (title: string, id: string) => ({ title, id });

async function editorWith(mine: unknown[], all: unknown[]): Promise<InformationChannelEditor> {
  // Both reads of load share this one fake; isLogin tells the user's own channels from the
  // service's full list.
  informationChannel.mockImplementation((_params, { isLogin }) => Promise.resolve(isLogin ? mine : all));
  const editor = new InformationChannelEditor(0);
  await editor.load();
  return editor;
}

describe('channel editor', () => {
  afterEach(() => {
    vi.clearAllMocks();
    vi.useRealTimers();
  });

  // Matching goes by title, not by id: the own A arrives with id "old", takes "1" from the
  // service's A, and only B is left under more.
  it('a user without own channels has the fixed two, every service channel under more; a same-titled one lends its id', async () => {
    const empty = await editorWith([], [channel('A', '1'), channel('B', '2')]);
    expect(names(empty.myChannels)).toEqual(['最新', '热门']);
    expect(names(empty.moreChannels)).toEqual(['A', 'B']);
    const own = await editorWith([channel('A', 'old')], [channel('A', '1'), channel('B', '2')]);
    // Index 2 is the first own channel, behind the fixed two.
    expect(own.myChannels[2].id).toBe('1');
    expect(names(own.moreChannels)).toEqual(['B']);
  });

  // The target's index is taken before the dragged channel is cut out, which decides the side it
  // lands on. A onto C: C is at 4, the cut leaves four entries, and inserting at 4 puts A after C.
  // C onto A: A is at 2, so C goes in at 2, before A.
  it.each([
    { name: 'A onto C', drag: 'A', onto: 'C', order: ['最新', '热门', 'B', 'C', 'A'] },
    { name: 'C onto A', drag: 'C', onto: 'A', order: ['最新', '热门', 'C', 'A', 'B'] },
    { name: 'A onto a fixed channel', drag: 'A', onto: '最新', order: ['最新', '热门', 'A', 'B', 'C'] },
    { name: 'a fixed channel onto C', drag: '热门', onto: 'C', order: ['最新', '热门', 'A', 'B', 'C'] },
  ])('dragging $name', async ({ drag, onto, order }) => {
    // With no service channels in the second list, the ids stay as given.
    const editor = await editorWith([channel('A', '1'), channel('B', '2'), channel('C', '3')], []);
    const find = (n: string) => editor.myChannels.find((c) => c.name === n)!;
    editor.move(find(drag), find(onto));
    expect(names(editor.myChannels)).toEqual(order);
  });

  it('removing puts a channel at the end of more, adding again at the end of mine', async () => {
    const editor = await editorWith([channel('A', '1'), channel('B', '2')], [channel('A', '1'), channel('B', '2'), channel('D', '4')]);
    // This takes out A. More held only D until now, because A and B were already among the user's
    // own, so A lands behind it.
    editor.remove(editor.myChannels[2]);
    expect(names(editor.moreChannels)).toEqual(['D', 'A']);
    editor.add(editor.moreChannels[1]);
    expect(names(editor.myChannels)).toEqual(['最新', '热门', 'B', 'A']);
    // A fixed channel is not editable, so remove returns before it touches either list.
    editor.remove(editor.myChannels[0]);
    expect(names(editor.myChannels)).toEqual(['最新', '热门', 'B', 'A']);
  });

  // The numeric id fails the reader, load turns the rejection into undefined, and it stops there:
  // the single call shows that the service's list is never asked for.
  it('unreadable own channels show no section', async () => {
    const editor = await editorWith([{ title: 'A', id: 7 }], [channel('A', '1')]);
    expect(editor.myChannels).toEqual([]);
    expect(informationChannel).toHaveBeenCalledTimes(1);
  });

  it('a save sends the ids without the fixed channels, after putting the pages on the first one', async () => {
    vi.useFakeTimers();
    Registry.reset();
    Registry.put(new UserController());
    const controller = new InformationController();
    const pager = new InformationPager();
    pager.jumpToPage(3);
    controller.setPController(1, pager);
    // No pager page is -1, so the later check for 0 also fails if the request was never sent.
    let pageWhenSent = -1;
    // The page is recorded at the moment of the request, which proves that the jump from page 3 to
    // 0 comes before it and not merely before the save ends.
    informationSetChannel.mockImplementation(() => {
      pageWhenSent = pager.page;
      return Promise.resolve([channel('C', '7'), channel('D', '3')]);
    });
    const chosen = [InformationChannelModel.fixed('最新'), InformationChannelModel.fixed('热门'), InformationChannelModel.fromService(channel('C', '7')), InformationChannelModel.fromService(channel('D', '3'))];
    await controller.saveChannels(1, chosen);
    expect(informationSetChannel).toHaveBeenCalledWith({ ids: ['7', '3'], matchType: 1 });
    expect(pageWhenSent).toBe(0);
    expect(controller.getChannelData(1)).toEqual(['最新', '热门', 'C', 'D']);
    // The channel titles are there once the save resolves, but the pages built from them are
    // compared only after 500 ms of fake time.
    vi.advanceTimersByTime(500);
    expect(controller.getCurChannelWidget(1).map((p) => p.title)).toEqual(['最新', '热门', 'C', 'D']);
  });
});
