'use strict';
function sharedImages() {
  return {};
}
module.exports = { sharedImages };
