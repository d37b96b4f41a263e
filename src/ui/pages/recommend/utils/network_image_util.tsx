import type { ReactNode } from 'react';
import { networkImage } from '@/ui/widget/images/network_image';
import styles from './network_image_util.module.css';

export const kAvatarPlaceholder = 'images/personal_headicon@3x.png';
const kTeamPlaceholder = 'images/placeholder_team@3x.png';

/** Avatars and team logos of the prediction screens. */
export const NetworkImageUtil = {
  /** A round avatar. */
  getOvalNetWorkImage(url: string | null | undefined, width: number, height: number): ReactNode {
    return <span className={styles.oval}>{networkImage(url, { width, height }, 0, { placeholder: kAvatarPlaceholder })}</span>;
  },

  /** A team logo, shrunk to fit and never cropped. */
  getNetWorkImage(url: string | null | undefined, width: number, height: number): ReactNode {
    return networkImage(url, { width, height }, 0, { fit: 'scale-down', placeholder: kTeamPlaceholder });
  },
};
