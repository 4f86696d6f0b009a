export { Carousel, default } from './Carousel';
export { BackgroundImage, LinkButton, SlideImage, SlideText, TopicButton } from './SlideParts';
