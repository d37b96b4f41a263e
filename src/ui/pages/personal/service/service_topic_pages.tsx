/*
 * Gives each help topic a component without props, so the navigator can open it with empty
 * arguments. Each one binds a topic constant to the shared topic page, which does the drawing.
 */
import { usePageView } from '@/platform/navigator/use_page_view';
import { ServiceTopicPage } from '@/ui/pages/personal/service/service_topic_page';
import { kCoinTopic, kCommendTopic, kCommonQuestions, kExpertsTopic, kLoginTopic, kSafelyTopic } from '@/ui/pages/personal/service/service_topics';

const kCommonPageName = '服务中心-常见问题';

/** The common questions (a page, whatever its name says). */
export function ServicePageState() {
  // Only this topic reports a page view from here; the other wrappers just render their topic.
  usePageView(kCommonPageName);
  return <ServiceTopicPage topic={kCommonQuestions} />;
}

export function ServiceLogin() {
  return <ServiceTopicPage topic={kLoginTopic} />;
}

export function ServiceCoinPage() {
  return <ServiceTopicPage topic={kCoinTopic} />;
}

export function ServiceExpertsPage() {
  return <ServiceTopicPage topic={kExpertsTopic} />;
}

export function ServiceCommendPage() {
  return <ServiceTopicPage topic={kCommendTopic} />;
}

export function ServiceSafely() {
  return <ServiceTopicPage topic={kSafelyTopic} />;
}
