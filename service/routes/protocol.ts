import type { RouteModule } from '../context';

interface Agreement {
  title: string;
  sections: [heading: string, text: string][];
}

const kBrand = 'Kelvora体育';

const agreements: Record<number, Agreement> = {
  1: {
    title: '隐私政策',
    sections: [
      ['引言', `${kBrand}（以下简称“我们”）非常重视您的个人信息和隐私保护。本政策说明我们如何收集、使用、存储和保护您的信息，以及您享有的权利。`],
      ['我们收集的信息', '注册与登录时的手机号或邮箱；您主动填写的昵称、头像与简介；为保障账号安全而记录的登录设备型号与登录时间；您发布的帖子、评论与聊天内容。'],
      ['信息的使用', '用于提供比分、资讯、预测与社区服务；用于账号安全校验与风险防范；在取得您同意后推送比赛提醒与活动通知。我们不会将您的个人信息出售给任何第三方。'],
      ['信息的存储与保护', '您的信息存储于中华人民共和国境内的服务器，我们采用加密传输、访问控制等措施防止信息泄露、毁损或丢失。'],
      ['您的权利', '您可以在“设置-账号与安全”中查询、更正您的资料，也可以申请注销账号。注销后我们将删除或匿名化处理您的个人信息。'],
      ['联系我们', '如对本政策有任何疑问，可通过“我的-服务中心”联系在线客服，我们将在十五个工作日内答复。'],
    ],
  },
  2: {
    title: '用户服务协议',
    sections: [
      ['协议的接受', `欢迎使用${kBrand}。您在注册或使用本服务前，请仔细阅读本协议。您使用本服务即视为同意本协议的全部条款。`],
      ['账号注册与使用', '您应使用本人真实的手机号或邮箱注册，妥善保管账号与密码，不得将账号出借、转让或出售。因您保管不善造成的损失由您自行承担。'],
      ['用户行为规范', '您在社区、聊天室发布的内容不得含有违法违规、侮辱诽谤、色情暴力、广告引流等信息。违反规范的，我们有权删除内容并视情节采取禁言、封号等措施。'],
      ['数据与内容说明', '本服务提供的比分、赔率、统计与专家预测仅供参考，不构成任何投注建议。请理性看球，远离非法博彩。'],
      ['服务的变更与中止', '我们可能根据业务需要调整服务内容，并将以公告等方式提前通知。因不可抗力导致的服务中断，我们不承担责任。'],
    ],
  },
  3: {
    title: '付费阅读服务协议',
    sections: [
      ['服务内容', '付费阅读是指您使用金币解锁专家发布的付费预测内容。解锁后您可在“我的-已购”中随时查看。'],
      ['费用与扣除', '付费内容的价格以页面展示为准，解锁时从您的金币余额中扣除。优惠券可按其规则抵扣相应金额。'],
      ['不中退款', '标注“不中退款”的预测，若结果未命中，所付金币将在比赛结束后自动退回您的账户。'],
      ['特别提示', '预测内容为专家个人观点，仅供参考，不构成任何投注建议。'],
    ],
  },
  4: {
    title: '会员服务协议',
    sections: [
      ['会员服务', '会员可享受专属皮肤、会员标识、免费查看部分付费内容、每月赠送优惠券等权益，具体以会员中心页面展示为准。'],
      ['开通与续费', '会员服务按月或按年开通，开通成功后即时生效。到期后如未续费，会员权益将自动终止。'],
      ['权益调整', '我们可能根据运营情况调整会员权益，调整前将在会员中心公告，已开通的会员在有效期内权益不受影响。'],
      ['退款说明', '会员服务属于虚拟商品，开通后不支持退款，法律法规另有规定的除外。'],
    ],
  },
  5: {
    title: '充值服务协议',
    sections: [
      ['金币说明', '金币是本服务内的虚拟货币，仅可用于解锁付费内容、开通会员等站内消费，不可提现、转让或兑换为法定货币。'],
      ['充值方式', '您可以通过页面提供的支付方式充值，充值比例以页面展示为准。请确认充值账号无误后再完成支付。'],
      ['到账与异常', '充值一般即时到账。如支付成功但长时间未到账，请保留支付凭证并联系在线客服处理。'],
      ['未成年人保护', '未成年人应在监护人同意和指导下进行充值，监护人发现未成年人未经同意充值的，可联系客服申请处理。'],
    ],
  },
};

function page(agreement: Agreement): string {
  const body = agreement.sections.map(([heading, text]) => `<h2>${heading}</h2><p>${text}</p>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${agreement.title}</title><style>
body{margin:0;padding:16px 16px 32px;font:15px/1.7 -apple-system,'PingFang SC','Noto Sans CJK SC',sans-serif;color:#333;background:#fff}
h1{font-size:19px;text-align:center;margin:4px 0 16px}h2{font-size:16px;margin:20px 0 6px}p{margin:0;color:#555}
.date{color:#999;font-size:13px;text-align:center;margin-bottom:8px}
</style></head><body><h1>${kBrand}${agreement.title}</h1><div class="date">更新日期：2026年1月1日</div>${body}</body></html>`;
}

/** The service's agreement pages, which the app shows in its agreement reader. */
const protocol: RouteModule = (app) => {
  app.get<{ Querystring: { type?: string } }>('/protocol.html', (request, reply) => {
    const type = Number.parseInt(request.query.type ?? '', 10);
    const agreement = agreements[type] ?? agreements[1];
    return reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(page(agreement));
  });
};

export default protocol;
