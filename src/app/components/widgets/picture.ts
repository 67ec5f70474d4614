export { pictureBox, type PictureFit } from '@/app/components/icons/picture';
