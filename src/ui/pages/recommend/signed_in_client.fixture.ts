import { Registry } from '@/platform/registry';
import { PersonalModel } from '@/models/personal_model';
import { UserController } from '@/ui/controller/user_controller';
import { EnvironmentConfig } from '@/utils/environment_config';
import { RequestUtils } from '@/utils/networking/request_utils';
import { kDefaultDemoPassword } from '../../../../service/accounts';

/** The second demo account, who has bought predictions of both sports. */
export const kSecondDemoUser = { id: 100002, phone: '13900139002', nickName: '晓雨爱篮球' };

/** Signs the client in to the stand-in by password as the second demo account, as the login page leaves it. */
export async function signInSecondDemoUser(): Promise<UserController> {
  const user = Registry.put(new UserController());
  user.tokenInfo = await RequestUtils.login({ account: kSecondDemoUser.phone, loginType: 7, password: kDefaultDemoPassword });
  user.userInfoModel = PersonalModel.fromJson({ id: kSecondDemoUser.id, nickName: kSecondDemoUser.nickName });
  EnvironmentConfig.token = user.tokenInfo;
  EnvironmentConfig.userInfo = user.userInfoModel;
  return user;
}

/** Forgets the session and every registered controller between tests. */
export function signOutClient(): void {
  Registry.reset();
  EnvironmentConfig.token = undefined;
  EnvironmentConfig.userInfo = undefined;
}
