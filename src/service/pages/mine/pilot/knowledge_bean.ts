import { strings } from '@/gen_l10n/strings';

/** One study topic of the pilot exam. */
export interface KnowledgeBean {
  number: string;
  title: string;
}

/** The five topics, titled in the language in force. */
export function knowledgeTopics(): KnowledgeBean[] {
  return [
    { number: '1', title: strings.fly_safe },
    { number: '2', title: strings.drone },
    { number: '3', title: strings.remote_control },
    { number: '4', title: strings.battery_charging },
    { number: '5', title: strings.safe_work },
  ];
}
