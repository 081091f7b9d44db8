export * from './commands';
export * from './envelope';
export * from './records';
export * from './requests';
export * from './cancelRequests';
export * from './orderFollowRequests';
export * from './driverRequests';
export * from './orderRequests';
