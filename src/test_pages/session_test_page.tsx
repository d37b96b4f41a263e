/*
 * Drives sign-in, sign-out, the login check and the new-user cards from buttons, and lists the
 * session's values below them. The rows read straight from the user controller, which the page
 * follows through `useController`. Login, the gate and the closing of the registered card all
 * write to one result text, so it shows whichever reported last.
 */
import { useState } from 'react';
import { Registry } from '@/platform/registry';
import { useController } from '@/platform/use_controller';
import { NewUserController } from '@/ui/pages/personal/controller/new_user_controller';
import { UserController } from '@/ui/controller/user_controller';
import { LoginModel } from '@/models/login_model';
import ownStyles from './session_test_page.module.css';

const kDemoPhone = '13800138001';
const kDemoPassword = 'zorvant2026';

/**
 * The dash replaces undefined alone among the declared types: a count of 0 and an empty text are
 * shown as they are. `name` doubles as the test id, so it must be unique on the page.
 */
function Row({ name, value }: { name: string; value: string | number | undefined }) {
  return (
    <div className={ownStyles.row}>
      <span className={ownStyles.grey136}>{name}</span>
      <span data-testid={name}>{value ?? '—'}</span>
    </div>
  );
}

/** Only the test build has this page: the session against the stand-in service in a real browser. */
export default function SessionTestPage() {
  const user = useController(Registry.put(new UserController()));
  const newUser = Registry.put(new NewUserController(0, 0, false));
  const [result, setResult] = useState('');
  // May be absent, hence the optional reads below, which then fall through to the dash.
  const profile = user.userInfoModel;
  // The callback's flag decides the text: true gives 'signed in', false gives 'failed'.
  const login = () => user.login(kDemoPhone, 7, '', (ok) => setResult(ok ? 'signed in' : 'failed'), kDemoPassword);
  return (
    <div className={ownStyles.block}>
      <div className={ownStyles.row2}>
        <button data-testid="login" onClick={login}>login</button>
        <button data-testid="logout" onClick={() => user.logout()}>logout</button>
        <button data-testid="gate" onClick={() => LoginModel.loginCheck(() => setResult('allowed'))}>gate</button>
        <button data-testid="gift" onClick={() => newUser.show()}>gift</button>
        <button
          data-testid="registered"
          onClick={() => {
            // Set before `loginShow` is called, so that call already finds the value 1.
            newUser.newRegister = 1;
            newUser.loginShow(() => setResult('card closed'));
          }}
        >
          registered
        </button>
      </div>
      <Row name="result" value={result} />
      <Row name="nickname" value={profile?.nickName} />
      <Row name="token" value={user.tokenInfo ? 'held' : 'none'} />
      <Row name="level" value={`${user.vipId}/${user.experienceVip}`} />
      <Row name="gold" value={user.currencyModel?.useGoldCoin} />
      <Row name="follows" value={user.followUserId?.length} />
      <Row name="pushes" value={user.pushUserId?.length} />
      <Row name="messages" value={profile?.messageCount} />
      <Row name="coupons" value={profile?.couponNumber} />
      <Row name="benefits" value={profile?.vipBenefit} />
    </div>
  );
}
