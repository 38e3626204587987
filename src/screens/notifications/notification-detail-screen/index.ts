export * from "./notification-detail-screen";
