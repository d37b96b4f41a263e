import { useEffect } from 'react';
import type { PageComponent, PageProps } from '@/platform/navigator/navigator';
import { AnnouncementToast } from '@/ui/pages/match/alert/announcement_toast';

/** No match alert shows over this page while it is open (the sign-in pages). */
export function withMatchAlertsOff<A extends object>(Page: PageComponent<A>): PageComponent<A> {
  function MatchAlertsOff(props: PageProps<A>) {
    useEffect(() => {
      AnnouncementToast.disableToast();
      return () => AnnouncementToast.enableToast();
    }, []);
    return <Page {...props} />;
  }
  return MatchAlertsOff;
}
