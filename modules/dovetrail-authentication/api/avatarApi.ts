export * from '../data/avatarApi';
