import { S } from '@/intlpackage/generated/l10n';
import { kMissingFigure } from '@/intlpackage/number_date_format';
import { Controller } from '@/platform/controller';
import { AccountRequests, kAppealUpload } from '@/ui/pages/personal/account/account_requests';
import { ellipsisNumber, filterContactPhone, filterDescribe, kMaxAppealPhotos, photosLeft } from '@/ui/pages/personal/account/appeal_rules';
import { MoneyComplaintState } from '@/ui/pages/personal/account/controller/state/money_complaint_state';
import { filterTypedText } from '@/ui/pages/personal/login/login_rules';
import { AppLoadingProgressUtil } from '@/ui/widget/dialogs/app_loading_progress_util';
import { ReadState } from '@/ui/widget/refresh/read_state';
import { TransportTexts } from '@/utils/networking/error_codes';
import { showToast } from '@/utils/toast';
import { RequestTurns } from '@/utils/request_turns';

const kTradeNumberMaxLength = 30;
/** Trade-check verdicts: the payment was completed, or it may be appealed; anything else is unpaid. */
const kTradeCompleted = 0;
const kTradeAppealable = 3;

/** What the fund appeal opens around itself; tests hand in fakes. */
export interface MoneyComplaintHost {
  /** The completed-trade dialog; calls back with 0 still not received, 1 view the balance, 2 view the membership. */
  showCompleted(appealIndex: number, choice: (value: number) => void): void;
  openTopUp(): void;
  openVipCenter(): void;
  pick(count: number, callback: (images: Uint8Array[]) => void): void;
  /** Closes the appeal page that holds the tab. */
  closePage(): void;
}

/** The fund appeal: its status, the trade check of step one and the save of step two. */
export class MoneyComplaintController extends Controller {
  state = new MoneyComplaintState();
  /** The appeal's status, without which the tab cannot tell its view. */
  readonly statusRead = new ReadState();
  /** The account record, which gives the account the appeal names. */
  readonly userRead = new ReadState();
  readonly #generation = new RequestTurns();

  constructor(private readonly host: MoneyComplaintHost) {
    super();
  }

  override onClose(): void {
    this.#generation.drop();
  }

  /** A fresh state, then the appeal's status and the account record, side by side. */
  initClose(): void {
    this.state = new MoneyComplaintState();
    this.#generation.drop();
    this.statusRead.reset();
    this.userRead.reset();
    this.update();
    void this.#getAppealStatus();
    void this.#getUser();
  }

  /** Reads again what the last reads did not bring. */
  retry(): void {
    if (this.statusRead.wantsRead) void this.#getAppealStatus();
    if (this.userRead.wantsRead) void this.#getUser();
  }

  async #getAppealStatus(): Promise<void> {
    const current = this.#generation.current();
    this.statusRead.began();
    const status = await AccountRequests.fundAppealState();
    if (!current()) return;
    if (this.statusRead.answered(status)) this.state.auditState = status;
    this.update();
  }

  async #getUser(): Promise<void> {
    const current = this.#generation.current();
    this.userRead.began();
    const answer = await AccountRequests.security();
    void AppLoadingProgressUtil.hide();
    if (!current()) return;
    if (this.userRead.answered(answer)) this.state.usersSafetyModel = answer.record;
    this.update();
  }

  get maskedPhone(): string {
    if (this.userRead.phase === 'failed') return kMissingFigure;
    return ellipsisNumber(this.state.usersSafetyModel?.phoneNumber);
  }

  set appealIndex(value: number) {
    this.state.appealIndex = value;
    this.update();
  }

  set paymentMethod(value: number) {
    this.state.paymentMethod = value;
    this.update();
  }

  set switchNext(value: boolean) {
    this.state.switchNext = value;
    if (value) this.state.nextBasic = this.#summary();
    this.update();
  }

  setOrderId(text: string): void {
    this.state.orderId = filterTypedText(text, kTradeNumberMaxLength);
    this.update();
  }

  setDescribe(text: string): void {
    this.state.describe = filterDescribe(text);
    this.update();
  }

  setPhone(text: string): void {
    this.state.phone = filterContactPhone(text);
    this.update();
  }

  #summary(): string[] {
    const { appealTypeTexts, payWayTexts, appealIndex, paymentMethod, orderId } = this.state;
    return [appealTypeTexts[appealIndex], payWayTexts[paymentMethod === 0 ? 0 : 1], this.maskedPhone, orderId];
  }

  get canCheck(): boolean {
    return this.state.orderId !== '';
  }

  #wire() {
    const { appealIndex, paymentMethod, orderId } = this.state;
    return { appealType: appealIndex + 1, payWay: paymentMethod, tradeAccount: orderId };
  }

  async sendComplaint(): Promise<void> {
    if (!this.canCheck) return;
    void AppLoadingProgressUtil.show();
    const answer = await AccountRequests.tradeState(this.#wire());
    void AppLoadingProgressUtil.hide();
    if (answer === undefined) {
      // No verdict is no completed trade: the check failed and step one stays.
      showToast(TransportTexts.failed);
      return;
    }
    this.state.complaintStateModel = answer;
    if (answer.state === kTradeCompleted) this.host.showCompleted(this.state.appealIndex, (value) => this.#choose(value));
    else if (answer.state === kTradeAppealable) this.switchNext = true;
    else showToast(S.current.p_50767);
  }

  #choose(value: number): void {
    if (value === 0) this.switchNext = true;
    else if (value === 1) this.host.openTopUp();
    else if (value === 2) this.host.openVipCenter();
  }

  get canAddPhoto(): boolean {
    return this.state.imageList.length < kMaxAppealPhotos;
  }

  addPhotos(): void {
    this.host.pick(photosLeft(this.state.imageList.length), (picked) => {
      if (picked.length === 0) return;
      this.state.imageList = [...this.state.imageList, ...picked].slice(0, kMaxAppealPhotos);
      this.update();
    });
  }

  deletePhoto(index: number): void {
    this.state.imageList = this.state.imageList.filter((_, i) => i !== index);
    this.update();
  }

  get canSubmit(): boolean {
    return this.state.describe !== '' && this.state.phone.length >= 11;
  }

  /** Step two: the photos first, then the appeal with their addresses. */
  async submit(): Promise<void> {
    if (!this.canSubmit) return;
    void AppLoadingProgressUtil.show();
    const images = this.state.imageList;
    const urls = images.length > 0 ? await AccountRequests.upload(images, kAppealUpload) : [];
    if (!urls) {
      void AppLoadingProgressUtil.hide();
      return;
    }
    await this.fundAppeal(urls);
  }

  async fundAppeal(imageUrls: readonly string[]): Promise<void> {
    const ok = await AccountRequests.saveFundAppeal({
      ...this.#wire(),
      appealUrl: imageUrls.join(','),
      content: this.state.describe,
      phone: this.state.phone,
    });
    void AppLoadingProgressUtil.hide();
    if (!ok) return;
    showToast(S.current.p_50201);
    this.host.closePage();
  }
}
