export { NativeMenu as ContextMenu } from '@/platform/NativeMenu';
