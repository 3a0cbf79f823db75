import { people } from '../../repository/people';
import { quietHours } from './notificationSettings';

// The owner and the quiet hours the notification settings' texts name, alike in every language's file.

export const owner = people.owner.name;
export const { from, until } = quietHours;
