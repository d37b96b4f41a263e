import { tryRead } from '@/models/json_fields';
import { TopUpChannelModel } from '@/models/top_up_channel_model';
import { DataArrModel, TopUpCoinModel, TopUpMessageModel } from '@/ui/pages/personal/model/top_up_models';

describe('top-up records', () => {
  it('read defaults, numbers and lists as their fields declare them', () => {
    expect(DataArrModel.fromJson({ iosPrice: 6, proportionMoney: 6 })).toMatchObject({ iosPrice: 6, proportionMoney: 6, googlePrice: 0, productId: '' });
    expect(TopUpCoinModel.fromJson({ useGoldCoin: 5 })).toMatchObject({ dataArr: [], useGoldCoin: 5 });
    expect(TopUpMessageModel.fromJson({ detailsArr: null, totalPage: 9 }).detailsArr).toEqual([]);
    expect(TopUpChannelModel.fromJson({ id: 2, channel: 'wx' })).toMatchObject({ channelId: 2, channel: 'wx' });
    expect(TopUpChannelModel.fromJson({}).channelId).toBe(0);
  });

  it.each([
    [{ dataArr: [{ id: '1' }] }],
    [{ isFirst: true }],
    [{ dataArr: [3] }],
  ])('refuse %j as a whole', (json) => {
    expect(tryRead(json, TopUpCoinModel.fromJson)).toBeUndefined();
  });
});
