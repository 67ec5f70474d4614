import * as connection from '@/chat/connection';
import * as feed from '@/chat/feed';
import * as model from '@/chat/model/engine';
import { loadedModule } from '@/data/lazy';

// Phones load the chat layer at start, before the push set-up, whose device token the connection takes.
export const connectionPart = loadedModule(connection);
export const feedPart = loadedModule(feed);
export const modelPart = loadedModule(model);
